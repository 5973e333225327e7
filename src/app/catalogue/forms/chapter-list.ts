import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logoEdge } from 'ionicons/icons';
import { documentUrl } from '../../settings';
import { defaultBackTarget } from './back-target';
import type { ChapterListPage } from './chapter-list-data';
import { TextLang } from './text-lang';
import { withViewNames } from './view-names';

interface ShownLink {
  readonly label: string;
  readonly url: string;
}

addIcons({ 'logo-edge': logoEdge });

@Component({
  selector: 'app-chapter-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonLabel, IonIcon, TextLang],
  templateUrl: './chapter-list.html',
  styleUrl: './chapter-list.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChapterList {
  readonly page = input.required<ChapterListPage>();

  protected readonly backTarget = defaultBackTarget();

  protected readonly books = computed(() => {
    const page = this.page();
    return withViewNames<ShownLink>(
      page.books.map((book) => ({
        heading: book.heading,
        links: book.docs.map(([label, file, folder]) => ({ label, url: documentUrl(folder ?? page.folder, file) })),
      })),
    );
  });
}
