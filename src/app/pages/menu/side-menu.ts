import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { menuController } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { leaf } from 'ionicons/icons';
import { filter } from 'rxjs';
import { PRIVACY_POLICY_LINK, SETTINGS, STORE_LISTING_LINK } from '../../settings';
import { buildInParts } from '../../shell/start-up/steps';
import { HOME_PATH } from '../home/load';

addIcons({ leaf });

/** The menu page's side menu; the menu page answers its correction and About entries. */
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

  readonly correction = output();
  readonly about = output();

  protected readonly makerName = SETTINGS.makerName;
  protected readonly privacyPolicyLink = PRIVACY_POLICY_LINK;
  protected readonly storeListingLink = STORE_LISTING_LINK;

  /**
   * Built ahead while the home page is read, the menu comes in four parts (the menu, its header, its first two
   * entries, the other two), a frame apart, so that building it never holds up a tap for long.
   */
  protected readonly partsBuilt = signal(1);
  private static readonly PARTS = 4;

  /**
   * The menu belongs to the home page: no edge swipe may open it unseen behind a page pushed above. The router
   * drives the gesture, since the toolkit stops change detection of a covered page.
   */
  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => void menuController.swipeGesture(isHomePage(event.urlAfterRedirects)));
    void buildInParts(this.partsBuilt, SideMenu.PARTS);
  }

  /**
   * The in-app link of the entries that act ("Correction", "About Us"), followed by the router rather
   * than by an href, so that the entries are buttons to assistive technology, not links.
   */
  protected followHomeLink(): void {
    void this.router.navigateByUrl('/');
  }
}

function isHomePage(url: string): boolean {
  return url.split(/[?#]/, 1)[0] === HOME_PATH;
}
