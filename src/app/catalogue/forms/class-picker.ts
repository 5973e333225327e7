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
import { defaultBackTarget } from './back-target';
import { type ClassPickerPage, aloneOnItsLine } from './class-picker-data';
import { CLASS_KEYS, type ClassKey, inHindi } from '../subjects';
import { TextLang } from './text-lang';
import { sharpSrcset } from '../../sharp-picture';

interface ClassCard {
  readonly key: ClassKey;
  readonly label: string;
  readonly image: string;
  readonly srcset: string;
  readonly size: number;
  /** The picture at the others' shape, for the screens where the wide card shares a line with them. */
  readonly half?: { readonly media: string; readonly srcset: string };
}

addIcons({ 'chevron-back': chevronBack });

/**
 * The screens whose lines hold more cards than a phone's two, as class-picker.css sets them: there the wide card
 * shares its line unless it comes first on it.
 */
const WIDER_LINES = [
  { media: '(orientation: portrait) and (min-width: 600px)', cards: 3 },
  { media: '(orientation: landscape)', cards: 4 },
] as const;

const sharesLine = (i: number) =>
  WIDER_LINES.filter((line) => i % line.cards !== 0)
    .map((line) => line.media)
    .join(', ');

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
  protected readonly backTarget = defaultBackTarget();

  protected readonly cards = computed<readonly ClassCard[]>(() => {
    const hindi = inHindi(this.page().catalogue);
    return CLASS_KEYS.map((key, i) => {
      const number = key.slice('class'.length);
      const image = `assets/img/${number}.png`;
      const wide = aloneOnItsLine(i, CLASS_KEYS.length);
      const media = wide ? sharesLine(i) : '';
      return {
        key,
        label: hindi ? `कक्षा ${number}` : `Class ${number}`,
        image,
        srcset: sharpSrcset(image),
        size: wide ? 12 : 6,
        half: media ? { media, srcset: sharpSrcset(`assets/img/${number}-half.png`) } : undefined,
      };
    });
  });

  /**
   * The title in the pieces it may break between besides its spaces: before a bracket that follows a word
   * ("KAVRO Books" and "(English)"), so that at a large system font the catalogue's language keeps a line whole.
   */
  protected readonly titleParts = computed(() => this.page().title.split(/(?<=\S)(?=\()/));

  /** The tap handler of every class card: opens that class's subject picker in this catalogue, with no advertisement. */
  open(key: ClassKey): void {
    void this.router.navigateByUrl(`/${this.page().catalogue}/${key}`);
  }
}
