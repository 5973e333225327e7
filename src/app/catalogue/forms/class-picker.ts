import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { type ClassPickerPage, aloneOnItsLine } from './class-picker-data';
import { CLASS_KEYS, type ClassKey, inHindi } from '../subjects';
import { TextLang } from './text-lang';

interface ClassCard {
  readonly key: ClassKey;
  readonly label: string;
  readonly image: string;
  readonly size: number;
}

addIcons({ 'chevron-back': chevronBack });

@Component({
  selector: 'app-class-picker',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard, TextLang],
  templateUrl: './class-picker.html',
  styleUrl: './class-picker.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassPicker {
  private readonly router = inject(Router);
  readonly page = input.required<ClassPickerPage>();

  protected readonly cards = computed<readonly ClassCard[]>(() => {
    const hindi = inHindi(this.page().catalogue);
    return CLASS_KEYS.map((key, i) => {
      const number = key.slice('class'.length);
      return {
        key,
        label: hindi ? `कक्षा ${number}` : `Class ${number}`,
        image: `assets/img/${number}.png`,
        size: aloneOnItsLine(i, CLASS_KEYS.length) ? 12 : 6,
      };
    });
  });

  /** The tap handler of every class card: opens that class's subject picker in this catalogue, with no advertisement. */
  open(key: ClassKey): void {
    void this.router.navigateByUrl(`/${this.page().catalogue}/${key}`);
  }
}
