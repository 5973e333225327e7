import {
  ApplicationRef,
  DestroyRef,
  Directive,
  ElementRef,
  EnvironmentInjector,
  createComponent,
  inject,
  inputBinding,
  output,
  outputBinding,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router, RoutesRecognized } from '@angular/router';
import { menuController } from '@ionic/core/components';
import { afterFirstScreen } from '../../moments';
import { isHomePage } from '../home/address';
import { loadSideMenu } from './deferred';

/**
 * The side menu of the page stack it stands on, which holds the home page: its build and its first open. The menu
 * is not on the first screen: it is built bare when the build time comes, and from then on the toolkit's own menu
 * button and gesture take every tap and swipe. A tap on the menu button before that (or after a build that failed,
 * offline say) builds it and opens it, unless a page is on its way by then; should the menu's code fail to arrive,
 * the next tap tries again.
 */
@Directive({ selector: '[appSideMenu]' })
export class SideMenuBuild {
  private readonly router = inject(Router);
  private readonly stack = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly environment = inject(EnvironmentInjector);
  private readonly app = inject(ApplicationRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly correction = output();
  readonly about = output();

  private readonly building = signal<'unbuilt' | 'building' | 'built'>('unbuilt');
  readonly state = this.building.asReadonly();
  /** The menu button was tapped before the menu was built, and no page has been asked for since. */
  private readonly openWhenBuilt = signal(false);
  /**
   * A page other than the home page is shown, or on its way: the menu belongs to the home page, so it is disabled
   * (which closes it at once, should it be open or opening) from the moment a navigation is known to lead away
   * from home until the home page is back.
   */
  private readonly away = signal(!this.atHome(this.router.url));

  private readonly onTap = (event: Event): void => {
    if (event.target instanceof Element && event.target.closest('ion-menu-button')) {
      this.openWhenBuilt.set(true);
      this.build();
    }
  };

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.openWhenBuilt.set(false);
      } else if (event instanceof RoutesRecognized && !this.atHome(event.urlAfterRedirects)) {
        this.away.set(true);
      } else if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
        this.away.set(!this.atHome(this.router.url));
      }
    });
    this.stack.addEventListener('click', this.onTap);
    this.destroyRef.onDestroy(() => this.stack.removeEventListener('click', this.onTap));
    void afterFirstScreen().then(() => this.build());
  }

  /**
   * Gives the focus back to the home page's menu button where closing the side menu, or the About dialog that
   * stood in its place, left it on nothing, so that keyboard and screen-reader users carry on where they opened
   * the menu. Not while another page is shown or on its way: the root stack gives its title the focus.
   */
  private returnFocus(): void {
    const focused = document.activeElement;
    if (this.away() || (focused !== null && focused !== document.body && focused.closest('ion-menu') === null)) {
      return;
    }
    // The menu button has no focus method, nor hands the focus on; its native button is a part it documents.
    this.stack.querySelector('ion-menu-button')?.shadowRoot?.querySelector<HTMLElement>('[part~="native"]')?.focus();
  }

  private atHome(url: string): boolean {
    return isHomePage(this.router.parseUrl(url));
  }

  private build(): void {
    if (this.building() !== 'unbuilt' || this.destroyRef.destroyed) {
      return;
    }
    this.building.set('building');
    loadSideMenu().then(
      (SideMenu) => {
        if (this.destroyRef.destroyed) {
          return;
        }
        const menu = createComponent(SideMenu, {
          environmentInjector: this.environment,
          bindings: [
            inputBinding('away', this.away),
            outputBinding('correction', () => this.correction.emit()),
            outputBinding('about', () => {
              this.about.emit();
              // The dialog stands where its entry went with the menu: once it closes, the focus comes back.
              void new Promise((closed) => document.addEventListener('ionAlertDidDismiss', closed, { once: true })).then(() =>
                this.returnFocus(),
              );
            }),
            outputBinding('closed', () => this.returnFocus()),
          ],
        });
        // Laid over the stack, but checked by the app itself: the toolkit stops change detection of a page that
        // another covers, and the menu has to follow every navigation, covered or not.
        this.stack.before(menu.location.nativeElement);
        this.app.attachView(menu.hostView);
        this.destroyRef.onDestroy(() => menu.destroy());
        // Drawn now, so that the toolkit knows the menu before the next tap.
        menu.changeDetectorRef.detectChanges();
        this.stack.removeEventListener('click', this.onTap);
        this.building.set('built');
        if (this.openWhenBuilt()) {
          this.openWhenBuilt.set(false);
          void menuController.open();
        }
      },
      (err: unknown) => {
        if (this.openWhenBuilt()) {
          console.error(err);
        }
        this.openWhenBuilt.set(false);
        this.building.set('unbuilt');
      },
    );
  }
}
