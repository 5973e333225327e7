import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { InterstitialAd } from '../platform/services';
import { SETTINGS } from '../settings';
import { Icon, registerIcons } from '../shell/icons';
import { SubjectPickerPage, SubjectRow } from './subject-picker-data';
import { groupHeading, inHindi, subjectIcon, subjectLabel } from './subjects';
import { TextLang } from './text-lang';

interface Entry {
  readonly heading?: string;
  readonly row?: { readonly key: string; readonly label: string; readonly icon: string; readonly lazyIcon: boolean };
}

registerIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

@Component({
  selector: 'app-subject-picker',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    Icon,
    TextLang,
  ],
  templateUrl: './subject-picker.html',
  styleUrl: './subject-picker.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectPicker {
  private readonly router = inject(Router);
  private readonly ad = inject(InterstitialAd);
  protected readonly page: SubjectPickerPage = inject(ActivatedRoute).snapshot.data['page'];

  protected readonly title = inHindi(this.page.catalogue) ? 'विषय चुनें' : 'Select Subject';
  protected readonly backTarget = `/${this.page.catalogue}`;
  protected readonly entries: readonly Entry[] = this.page.rows
    ? this.page.rows.map((row) => this.entry(row))
    : this.page.groups.flatMap((g) => [
        { heading: groupHeading(this.page.catalogue, g.group) },
        ...g.rows.map((row) => this.entry(row)),
      ]);

  /**
   * The tap handler of every subject row, named in the view by the row's key: asks for an
   * interstitial and opens the chapter list at once, without waiting for the advertisement.
   */
  open(key: string): void {
    this.ad.configure({ adUnitId: SETTINGS.adUnitId, autoShow: true });
    this.ad.prepare().catch((failure: unknown) => console.error(failure));
    void this.router.navigateByUrl(`/${this.page.catalogue}/${this.page.classKey}/${key}`);
  }

  private entry(row: SubjectRow): Entry {
    const shown = row.shows ?? row.key;
    return {
      row: {
        key: row.key,
        label: subjectLabel(this.page.catalogue, shown),
        icon: subjectIcon(this.page.classKey, shown),
        lazyIcon: row.lazyIcon === true,
      },
    };
  }
}
