import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { OpensPage } from '../../opens-page';
import { InterstitialAd } from '../../platform/services';
import { SETTINGS } from '../../settings';
import { sharpSrcset } from '../../sharp-picture';
import { defaultBackTarget } from './back-target';
import type { SubjectPickerPage, SubjectRow } from './subject-picker-data';
import { type CatalogueKey, type ClassKey, groupHeading, inHindi, subjectIcon, subjectLabel } from '../subjects';
import { TextLang } from './text-lang';

interface Entry {
  readonly heading?: string;
  readonly row?: {
    readonly key: string;
    readonly label: string;
    readonly icon: string;
    readonly iconSrcset: string;
    readonly lazyIcon: boolean;
  };
}

addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

@Component({
  selector: 'app-subject-picker',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonIcon, TextLang, OpensPage],
  templateUrl: './subject-picker.html',
  styleUrl: './subject-picker.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectPicker {
  private readonly router = inject(Router);
  private readonly ad = inject(InterstitialAd);
  readonly page = input.required<SubjectPickerPage>();

  protected readonly title = computed(() => (inHindi(this.page().catalogue) ? 'विषय चुनें' : 'Select Subject'));
  protected readonly backTarget = defaultBackTarget();
  protected readonly bannerSrcset = sharpSrcset('assets/img/kavro.png');
  protected readonly entries = computed<readonly Entry[]>(() => {
    const { catalogue, classKey, rows, groups } = this.page();
    return rows
      ? rows.map((row) => entry(catalogue, classKey, row))
      : groups.flatMap((g) => [
          { heading: groupHeading(catalogue, g.group) },
          ...g.rows.map((row) => entry(catalogue, classKey, row)),
        ]);
  });

  /**
   * The tap handler of every subject row, given the row's key: asks for an interstitial and opens
   * that key's chapter list at once, without waiting for the advertisement. The row is marked
   * `OPENS_PAGE`, so the root stack takes no other tap from this one on (RootStack).
   */
  open(key: string): void {
    this.ad.configure({ adUnitId: SETTINGS.adUnitId, autoShow: true });
    this.ad.prepare().catch((failure: unknown) => console.error(failure));
    const { catalogue, classKey } = this.page();
    void this.router.navigateByUrl(`/${catalogue}/${classKey}/${key}`);
  }
}

function entry(catalogue: CatalogueKey, classKey: ClassKey, row: SubjectRow): Entry {
  const shown = row.shows ?? row.key;
  const icon = subjectIcon(classKey, shown);
  return {
    row: {
      key: row.key,
      label: subjectLabel(catalogue, shown),
      icon,
      iconSrcset: sharpSrcset(icon),
      lazyIcon: row.lazyIcon === true,
    },
  };
}
