import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import { leaf } from 'ionicons/icons';
import { PRIVACY_POLICY_LINK, SETTINGS, STORE_LISTING_LINK } from '../../settings';
import { sharpSrcset } from '../../sharp-picture';

addIcons({ leaf });

type Entry = { readonly label: string; readonly image: string } & (
  { readonly acts: 'correction' | 'about'; readonly link?: never } | { readonly link: string; readonly acts?: never }
);

const ENTRIES: readonly Entry[] = [
  { label: 'Correction', image: 'assets/img/mail.png', acts: 'correction' },
  { label: 'Privacy Policy', image: 'assets/img/ribbons.png', link: PRIVACY_POLICY_LINK },
  { label: 'Rate this app', image: 'assets/img/star_2.png', link: STORE_LISTING_LINK },
  { label: 'About Us', image: 'assets/img/about_1.png', acts: 'about' },
];

// Drawn large enough for every screen; the entries' pictures come in a second size for a dense one.
const APP_ICON = 'assets/img/icon.png';

/** The menu page's side menu, which SideMenuBuild builds; the menu page answers its correction and About entries. */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonHeader, IonContent, IonList, IonItem, IonLabel, IonIcon, IonMenuToggle],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The menu lays itself over the menu page, as if it stood there itself.
  host: { style: 'display: contents' },
})
export class SideMenu {
  private readonly router = inject(Router);

  /** A page other than the home page is shown, or on its way: the menu is disabled, and so closed. */
  readonly away = input.required<boolean>();
  readonly correction = output();
  readonly about = output();
  /** The menu has finished closing. */
  readonly closed = output();

  /** Every picture the menu shows, as the srcset its image picks it by, for fetching ahead. */
  static readonly images: readonly string[] = [APP_ICON, ...ENTRIES.map((entry) => sharpSrcset(entry.image))];

  protected readonly appIcon = APP_ICON;
  protected readonly makerName = SETTINGS.makerName;
  protected readonly entries = ENTRIES.map((entry) => ({ ...entry, srcset: sharpSrcset(entry.image) }));

  /** The menu's content is drawn as it first opens: the menu alone is a short task in start-up's idle work. */
  protected readonly filled = signal(false);

  /**
   * The entries that act follow the in-app link to the empty path first (where the app already is), by the
   * router rather than by an href, so that they are buttons to assistive technology, not links.
   */
  protected act(acts: 'correction' | 'about'): void {
    void this.router.navigateByUrl('/');
    this[acts].emit();
  }
}
