import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SideMenu } from './side-menu';

describe('SideMenu', () => {
  beforeEach(() => {
    // The page stack the menu lays itself over.
    document.body.insertAdjacentHTML('beforeend', '<div id="main-content"></div>');
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: {} }] });
  });

  afterEach(() => document.getElementById('main-content')?.remove());

  async function created(away: boolean) {
    const fixture = TestBed.createComponent(SideMenu);
    fixture.componentRef.setInput('away', away);
    await fixture.whenStable();
    return { fixture, menu: fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement };
  }

  it('is disabled while a page other than the home page is shown or on its way', async () => {
    const { fixture, menu } = await created(false);
    expect(menu.disabled).toBe(false);
    fixture.componentRef.setInput('away', true);
    await fixture.whenStable();
    expect(menu.disabled).toBe(true);
  });

  it('draws its content as it first opens, and names, for fetching ahead, every picture it shows', async () => {
    const { fixture, menu } = await created(false);
    expect(menu.querySelectorAll('ion-item')).toHaveLength(0);
    menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    await fixture.whenStable();
    expect(menu.querySelectorAll('ion-item')).toHaveLength(4);
    const shown = [...menu.querySelectorAll('img')].map((img) => img.getAttribute('srcset') ?? img.getAttribute('src'));
    expect(shown).toHaveLength(5);
    expect([...SideMenu.images].sort()).toEqual(shown.sort());
  });
});
