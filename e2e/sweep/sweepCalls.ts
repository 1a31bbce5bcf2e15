/*
 * Lists the backend calls the sweep breaks, each with the steps that bring a screen up to the
 * call, send it, check how the screen bears the failure and recover from it. An entry's steps
 * share one Cell and build on each other: open leaves the page where trigger expects it, and
 * recover starts from what afterFailure found. The helpers above the table wait on visible text,
 * roles and test ids, so a step ends when the screen has reached its state and not after a fixed
 * pause. Seed data and fridges are shared between entries, so steps that change them put them back
 * in cleanUp, or end where they began. Side calls go through callAs, which sends no lane header
 * and so cannot meet the lane's fault.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { FaultKind, WrongShape } from '../../sandbox/http/Faults';
import { openHiddenLogin, tab } from '../app/appPage';
import { demoPassword } from '../support/demoPassword';
import type { Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { pullDown } from '../support/pull';
import { callAs, holdUpCodeUntil, type LanePage } from './lanePage';

/** What a cell of the sweep works with: the sandbox, the lane's browser and its customer. */
export interface Cell {
  environment: Environment;
  lane: LanePage;
  /**
   * Undefined for an entry that starts signed out, in which case the lane has no session cookie
   * either.
   */
  email: string | undefined;
  kind: FaultKind;
  /** Whether the lane's fault has met a request yet. */
  faultTaken(): Promise<boolean>;
}

/** One backend call that a screen makes, and how the sweep drives that screen around it. */
export interface SweepCall {
  /** "METHOD /path" as the table shows it. */
  call: string;
  /** Where the call is made. */
  screen: string;
  /** Calls of one lane run one after the other; lanes run side by side. */
  lane: string;
  /** The customer signed in before the app starts; none starts signed out. */
  email?: string;
  /**
   * Method and path together pick out the request to break. Two entries may share both: the
   * splash's and the history's GET /Transaction differ in their query alone, so it is their open
   * and trigger that tell them apart.
   */
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The fault's path below "/api" (queries are not part of it). */
  path: string | ((cell: Cell) => Promise<string>);
  /** The body of the wrong-shape fault: the other kind of container than the call's own. */
  shape: WrongShape;
  /** The screen's spinner stays after this call failed: its prescribed state. */
  keepsSpinner?: boolean;
  /** Gets the screen to the point just before the call. */
  open(cell: Cell): Promise<void>;
  /** Makes the screen send the call. */
  trigger(cell: Cell): Promise<void>;
  /** What the screen promises once the call failed: input kept, the state it stays in. */
  afterFailure(cell: Cell): Promise<void>;
  /** The screen's own recovery once the fault is lifted. */
  recover(cell: Cell): Promise<void>;
  /**
   * What the screen shows for a 200 of the wrong shape when that is no failure to it: the
   * answer of a call whose content the app does not read, or a list it shows as empty.
   */
  afterWrongShape?(cell: Cell): Promise<void>;
  /** Puts the sandbox back for the next cell. */
  cleanUp?(cell: Cell): Promise<void>;
}

/**
 * Each account stands for a starting state the entries rely on: sanne reaches the home tab with
 * purchases, lotte is blocked, daan lands on the registration, mila has a questionnaire waiting,
 * and bram is the one who gets deleted. Swapping one for another breaks the first wait of its
 * entries.
 */
const sanne = 'sanne@pantrova.example';
const lotte = 'lotte@pantrova.example';
const daan = 'daan@pantrova.example';
const mila = 'mila@pantrova.example';
const bram = 'bram@pantrova.example';
/**
 * Sanne as seeded, for the notification cells alone: an app that starts as Sanne in another
 * lane sends back the notification wishes it read, which could undo a cell's change.
 */
const sanneForNotifications = 'sanne.notifications@pantrova.example';

/** Customers the sweep makes before it starts: demo accounts copied under their own address. */
export const sweepCopies = [{ of: sanne, email: sanneForNotifications }] as const;
/**
 * The polling entry puts its own fridge on a manual timeline, so the entry for the start of a
 * purchase uses a different one.
 */
const startFridge = 'UTR-JAARBEURS-01';
const pollFridge = 'AMS-CENTRAAL-01';
/**
 * The two menus begin in opposite states: this one off the watchlist, the next one on it. The
 * watchlist entries assert that before they click, since the same box sends POST from one state
 * and DELETE from the other. They must also be different menus, because the details entry recovers
 * by choosing the other one first.
 */
const freshMenu = { code: 'MEAL-CURRY', name: 'Chickpea coconut curry' };
const watchedMenu = { code: 'MEAL-LASAGNE', name: 'Vegan lasagne' };

/**
 * Labels as the app draws them. Most lookups compare them exactly, so a change of wording in the
 * app has to be made here too, or the waits run out.
 */
const texts = {
  googleLogin: 'Inloggen met Google',
  currentOffer: 'Huidig aanbod',
  scanButton: 'QR-code van een koelkast scannen',
  scanHint: 'Scan de QR-code om de aankoop te starten',
  openDoor: 'Open de deur',
  picking: 'Pak wat u wilt',
  completed: 'Eet smakelijk!',
  continue: 'Doorgaan',
  total: 'Totaal',
  watchlist: 'Zet op de verlanglijst voor persoonlijke kortingen',
  general: 'Ik wil graag meldingen ontvangen',
  faqQuestion: 'Hoe open ik een Fridge?',
  blocked: 'Uw account is geblokkeerd!',
  unblock: 'Account deblokkeren',
  registration: 'Bijna klaar!',
  questionnaire: '1 van 3',
} as const;

/**
 * A string must be the button's whole accessible name, so 'ING' does not match a longer label that
 * merely contains it. A regular expression matches any part, for names that carry more text than
 * the test knows.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const sheet = (page: Page) => page.getByTestId('sheet-content');
/**
 * Waits until the first match is visible and throws at the timeout. Taking the first matters
 * because Playwright refuses to wait on a locator that matches several elements, as the purchase
 * rows do.
 */
const until = (locator: Locator, timeout = 15_000) => locator.first().waitFor({ timeout });

/**
 * Any session cookie is already in the browser context, so this one navigation starts the app
 * signed in or signed out.
 */
async function startApp({ environment, lane }: Cell): Promise<void> {
  await lane.page.goto(environment.appUrl);
}

async function onHome(page: Page): Promise<void> {
  await until(tab(page, 'Home', true), 20_000);
}

/** The app started and showing the home tab with its current offer. */
async function homeShown(cell: Cell): Promise<void> {
  await startApp(cell);
  await onHome(cell.lane.page);
  await until(cell.lane.page.getByText(texts.currentOffer, { exact: true }));
}

/**
 * The drag starts on the title of the current offer, so that text has to be on screen even when
 * the offer itself failed to load.
 */
async function pullHome(page: Page): Promise<void> {
  await pullDown(page, page.getByText(texts.currentOffer, { exact: true }), 'mouse');
}

/**
 * The general notification box, by its exact name: the personal box's name contains it.
 * With `checked`, only while it is in that state.
 */
function generalBox(page: Page, checked?: boolean): Locator {
  // A locator is looked up afresh at each use. With the state in the query, until(generalBox(page,
  // false)) waits for the box to be switched off, while the plain form finds it in either state.
  return page.getByRole('checkbox', {
    name: texts.general,
    exact: true,
    ...(checked === undefined ? {} : { checked }),
  });
}

/**
 * Waits for the box to exist but not for it to change: the attribute is read once, and anything
 * but 'true' counts as off. To wait for a change, use a locator with a checked filter instead.
 */
async function checked(box: Locator): Promise<boolean> {
  return (await box.getAttribute('aria-checked')) === 'true';
}

async function closeSheet(page: Page): Promise<void> {
  // Playwright clicks the centre of an element by default, where the open sheet may lie over the
  // backdrop. This point is near the backdrop's top edge, at 40 pixels down in a viewport 860
  // high.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
  // The closing has to be finished before the caller goes on, or the backdrop could still catch
  // the next click meant for the page below.
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

/** The scan page open, showing its hint; a held-up code is read from there. */
async function openScan(page: Page): Promise<void> {
  await button(page, texts.scanButton).click();
  await until(page.getByText(texts.scanHint, { exact: true }), 30_000);
}

/** Holds the code up until the start request went out. */
async function scanCode(cell: Cell, fridge: string, seen: () => Promise<boolean>): Promise<void> {
  // The condition is checked before each hold-up, so the code is no longer shown once it is met.
  // Callers pass what proves the start for them: the open-door heading for a purchase that should
  // succeed, the taken fault for one that should fail.
  await holdUpCodeUntil(cell.environment, cell.lane.session, `pantrova-fridge:${fridge}`, seen);
}

async function freeFridge(cell: Cell, fridge: string): Promise<void> {
  // Sets the end state of a purchase directly, whatever stage the fridge was left in, so that the
  // next purchase can begin from a closed and locked door.
  await cell.environment.control.setFridgeState(fridge, { door: 'CLOSED', lock: 'LOCKED' });
}

/** A purchase through the scan page up to the open door. */
async function purchaseUnderWay(cell: Cell, fridge: string): Promise<void> {
  const { page } = cell.lane;
  await openScan(page);
  const door = heading(page, texts.openDoor);
  // isVisible answers at once without waiting, which suits a condition that is asked again and
  // again; the wait that follows is the one that fails if the door never shows.
  await scanCode(cell, fridge, () => door.isVisible());
  await until(door);
}

async function firstPurchaseIds(cell: Cell): Promise<string[]> {
  // The type names just the fields that are read here. callAs casts the parsed JSON without
  // checking it, so a different answer would fail at the map below and not at the call.
  const page = await callAs<{ transactionItems: { id: string }[] }>(
    cell.environment,
    cell.lane.session,
    'GET',
    '/api/Transaction?take=5',
  );
  return page.transactionItems.map((item) => item.id);
}

async function openProfileDetails(page: Page): Promise<void> {
  await tab(page, 'Profiel').click();
  await button(page, 'Mijn gegevens').click();
  await until(button(page, 'Verwijder mijn account'));
}

/**
 * Returns once the general box is visible, which says nothing yet about its value. A caller that
 * depends on the value waits for it separately.
 */
async function openNotificationSettings(cell: Cell): Promise<Locator> {
  const { page } = cell.lane;
  await homeShown(cell);
  await openProfileDetails(page);
  await button(page, 'Meldingsinstellingen').click();
  const box = generalBox(page);
  await until(box);
  return box;
}

async function openMenuDetails(cell: Cell, name: string): Promise<Locator> {
  const { page } = cell.lane;
  await homeShown(cell);
  await tab(page, 'Menu').click();
  // Anchored at the start because the row's accessible name may go on after the menu's name. The
  // name goes into the pattern unescaped, so it must not contain characters that mean something in
  // a regular expression, such as brackets or a plus sign.
  const row = page.getByRole('button', { name: new RegExp(`^${name}`) });
  await until(row);
  await row.click();
  // The heading inside the sheet shows that the details have arrived; the row behind the sheet
  // bears the same name, hence the search within the sheet.
  await until(sheet(page).getByRole('heading', { name, exact: true }));
  return sheet(page).getByRole('checkbox', { name: texts.watchlist });
}

/** The notification choices as Sanne was seeded: both kinds on, Rotterdam muted. */
async function seededNotifications(cell: Cell): Promise<void> {
  const { environment, lane } = cell;
  // callAs throws on an answer that is not ok, so a failed reset surfaces in this cell and does
  // not leave altered choices for the next one.
  await callAs(environment, lane.session, 'POST', '/api/PushNotifications', {
    normalNotifications: true,
    personalNotifications: true,
    token: '',
  });
  const me = await callAs<{
    pushNotificationSettings: { fridges: { name: string; enabled: boolean }[] };
  }>(environment, lane.session, 'GET', '/api/Auth/me');
  const rotterdam = me.pushNotificationSettings.fridges.find((f) => f.name === 'RTD-MARKTHAL-01');
  // The request names the fridge but no wanted value, and the same path serves to switch it on in
  // the table below. It is therefore sent only when the fridge is on: sent to a muted one, it
  // could switch it on.
  if (rotterdam?.enabled) {
    await callAs(
      environment,
      lane.session,
      'POST',
      '/api/PushNotifications/fridge/RTD-MARKTHAL-01',
    );
  }
}

/** The FAQ or referral screen left by its back row, which bears the index row's name. */
async function backToProfile(page: Page, row: string): Promise<void> {
  // While the screen is open both rows can match the name; the back row is the later of the two in
  // the document, so last() picks it.
  await button(page, row).last().click();
  await until(button(page, 'Uitloggen'));
}

/** The texts of the browser dialogs shown since `dialogs` began, each accepted. */
function recordDialogs(page: Page): string[] {
  // The array is returned while still empty and keeps growing as dialogs appear, so a caller can
  // read its length later as the number of dialogs so far.
  const shown: string[] = [];
  // Without a listener Playwright dismisses dialogs by itself, which answers a confirmation with
  // no. With one, the page stays blocked until the dialog is answered, so each is accepted here at
  // once.
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

/**
 * One recording for each page. A second listener would try to accept a dialog that is already
 * handled, which Playwright rejects, and would start a count of its own. The weak keys let a
 * closed page's record go with the page.
 */
const dialogsOf = new WeakMap<Page, string[]>();
/**
 * The first call starts the listening, so an entry whose trigger raises a dialog calls this in
 * open, before the press; later calls return the same growing list.
 */
function dialogs(page: Page): string[] {
  const known = dialogsOf.get(page);
  if (known) return known;
  const shown = recordDialogs(page);
  dialogsOf.set(page, shown);
  return shown;
}

/**
 * Starts the app itself and stops with the form complete but not sent, so it serves both as the
 * open step and, after a reload, as a recovery that ends in a usable form.
 */
async function registrationFilledIn(cell: Cell): Promise<void> {
  const { page } = cell.lane;
  await startApp(cell);
  await until(page.getByText(texts.registration), 20_000);
  await until(button(page, /Selecteer bank/));
  await button(page, /Selecteer bank/).click();
  // The bank list is loaded from the backend, so the radio is waited for before it is chosen.
  await until(page.getByRole('radio', { name: 'ING' }));
  await page.getByRole('radio', { name: 'ING' }).click();
  await page.getByRole('checkbox', { name: /SEPA/ }).click();
  await page.getByRole('checkbox', { name: /privacyvoorwaarden/ }).click();
}

async function expectRegistrationKept(page: Page): Promise<void> {
  // The bank's button takes on the chosen bank's name, so a button that matches ING proves that
  // the choice survived. The counts and states are read once, without waiting: the failure must
  // have been handled before this is called.
  assert.equal(await page.getByRole('button', { name: /ING/ }).count(), 1, 'the bank is kept');
  assert.equal(await page.getByRole('checkbox', { name: /SEPA/ }).isChecked(), true);
  assert.equal(await page.getByRole('checkbox', { name: /privacyvoorwaarden/ }).isChecked(), true);
}

/** The popup a press opens (the payment or identity page), closed again. */
async function opensPopup(page: Page, press: () => Promise<void>): Promise<Page> {
  // The listener is set up before the press, in the same Promise.all. Pressing first and waiting
  // afterwards could miss a popup that opens quickly, and the wait would then run to its timeout.
  // The popup is handed back open, for the caller to use or close.
  const [popup] = await Promise.all([page.waitForEvent('popup', { timeout: 15_000 }), press()]);
  return popup;
}

/** The failed call has been handled and drawn by now: a payment page would have opened. */
function noPopupOpened(page: Page): void {
  // The one page expected is the lane's own. The count covers the whole browser context and does
  // not wait, so a popup left open by an earlier step would fail it; the recoveries below close
  // theirs for that reason.
  assert.equal(page.context().pages().length, 1, 'no payment page opened');
}

/**
 * The order within a lane can matter, as can the lane itself: entries that change the same
 * customer or fridge sit in one lane so that they do not run side by side. The account lane, for
 * example, both signs bram in and deletes him.
 */
export const sweepCalls: SweepCall[] = [
  // Start-up: the splash and the dashboard it loads.
  {
    call: 'GET /Auth/me',
    screen: 'splash',
    lane: 'start',
    email: sanne,
    method: 'GET',
    path: '/Auth/me',
    shape: 'list',
    // Starting the app is what sends this call, so there is nothing to prepare and the trigger
    // does the navigation.
    open: async () => undefined,
    trigger: startApp,
    // Without an answer about the customer the splash falls back to the sign-in screen, although
    // the session cookie is still there.
    afterFailure: async ({ lane }) => until(button(lane.page, texts.googleLogin)),
    // A reload is enough to reach the home tab without signing in again, which shows that the
    // failure did not cost the customer the session.
    recover: async (cell) => {
      await cell.lane.page.reload();
      await onHome(cell.lane.page);
    },
  },
  {
    call: 'GET /Transaction?take=5',
    screen: 'splash, home',
    lane: 'start',
    email: sanne,
    method: 'GET',
    path: '/Transaction',
    shape: 'record',
    open: async () => undefined,
    trigger: startApp,
    // The home tab and its offer have to appear although the purchases did not load: one failed
    // part of the dashboard must not hold back the rest.
    afterFailure: async ({ lane }) => {
      await onHome(lane.page);
      await until(lane.page.getByText(texts.currentOffer, { exact: true }));
    },
    recover: async ({ lane }) => {
      await pullHome(lane.page);
      await until(lane.page.getByTestId('purchase-row'));
    },
  },
  {
    call: 'GET /Menu/summarize',
    screen: 'splash, home',
    lane: 'start',
    email: sanne,
    method: 'GET',
    path: '/Menu/summarize',
    shape: 'record',
    open: async () => undefined,
    trigger: startApp,
    // Asks for the home tab alone, not for the offer's content, since the menu summary is the part
    // that failed.
    afterFailure: async ({ lane }) => onHome(lane.page),
    recover: async ({ lane }) => {
      await pullHome(lane.page);
      await until(lane.page.getByText(texts.currentOffer, { exact: true }));
      // The title can be on screen without any menus, so a menu from the summary is waited for as
      // proof that the pull loaded it.
      await until(lane.page.getByText('Vegan lasagne'));
    },
  },

  // The purchase: the start, the door, the receipt and the history.
  {
    call: 'POST /Transaction',
    screen: 'scan page',
    lane: 'purchase',
    email: sanne,
    method: 'POST',
    path: '/Transaction',
    shape: 'list',
    open: async (cell) => {
      await homeShown(cell);
      await openScan(cell.lane.page);
    },
    // Holds the code up until the fault has met the request. Waiting for the open door, as a
    // normal purchase does, would never end here, because a failed start does not reach it.
    trigger: (cell) => scanCode(cell, startFridge, () => cell.faultTaken()),
    afterFailure: async ({ lane }) => {
      // The busy sign has to go first. The count after it is taken at once, so before the failure
      // was handled it would be zero in any case and prove nothing.
      await lane.page.getByTestId('scan-busy').waitFor({ state: 'detached' });
      assert.equal(await heading(lane.page, texts.openDoor).count(), 0);
      await until(lane.page.getByText(texts.scanHint, { exact: true }));
    },
    // The fridge is freed before the second try, so that whatever the failed start did to it
    // cannot refuse the new purchase. The sheet is closed so that the scan page opens anew from
    // the home tab.
    recover: async (cell) => {
      const { page } = cell.lane;
      await freeFridge(cell, startFridge);
      await closeSheet(page);
      await purchaseUnderWay(cell, startFridge);
    },
    // The recovery stops at the open-door stage with a purchase still under way, so the fridge is
    // closed and locked again for the next cell.
    cleanUp: (cell) => freeFridge(cell, startFridge),
  },
  {
    call: 'GET /Transaction/state/{fridge}',
    screen: 'progress screen',
    lane: 'purchase',
    email: sanne,
    method: 'GET',
    path: `/Transaction/state/${pollFridge}`,
    shape: 'list',
    // The stage's own spinner: the door has not been opened yet.
    keepsSpinner: true,
    open: async (cell) => {
      // Set before the purchase begins, so that the fridge does not move on by itself: the stage
      // has to hold while the polling fails, and recover then makes each step by hand.
      await cell.environment.control.setTimeline(pollFridge, { manual: true });
      await homeShown(cell);
      await purchaseUnderWay(cell, pollFridge);
    },
    // The progress screen asks for the state by itself once it is shown, so no press is needed.
    trigger: async () => undefined,
    afterFailure: async ({ lane }) => until(heading(lane.page, texts.openDoor)),
    // Each fridge state is kept until the screen shows the matching stage. The screen learns of
    // the door by polling, so closing it at once could let the open state pass between two polls
    // and the picking stage would not be seen.
    recover: async ({ environment, lane }) => {
      await environment.control.setFridgeState(pollFridge, { door: 'OPEN', lock: 'UNLOCKED' });
      await until(heading(lane.page, texts.picking));
      await environment.control.setFridgeState(pollFridge, { door: 'CLOSED', lock: 'LOCKED' });
      await until(heading(lane.page, texts.completed));
      await button(lane.page, texts.continue).click();
    },
    cleanUp: (cell) => freeFridge(cell, pollFridge),
  },
  {
    call: 'GET /Transaction/{id}',
    screen: 'receipt sheet',
    lane: 'purchase',
    email: sanne,
    method: 'GET',
    // The id is known only at run time, so the path is worked out from the cell. The sheet is
    // opened from the first row of the home tab, and the first purchase in the answer is taken to
    // be the same one.
    path: async (cell) => `/Transaction/${(await firstPurchaseIds(cell))[0] ?? ''}`,
    shape: 'list',
    // The receipt keeps its spinner until another purchase is handed over.
    keepsSpinner: true,
    open: async (cell) => {
      await homeShown(cell);
      await until(cell.lane.page.getByTestId('purchase-row'));
    },
    trigger: ({ lane }) => lane.page.getByTestId('purchase-row').first().click(),
    // The sheet itself must open; the missing total shows that it has no receipt to draw.
    afterFailure: async ({ lane }) => {
      await until(sheet(lane.page));
      assert.equal(await sheet(lane.page).getByText(texts.total, { exact: true }).count(), 0);
    },
    recover: async ({ lane }) => {
      const { page } = lane;
      await closeSheet(page);
      // Needs a customer with at least two purchases. Choosing the second one hands over another
      // purchase, which makes the sheet load again; going back to the first then proves that the
      // receipt that failed can be read after all.
      await page.getByTestId('purchase-row').nth(1).click();
      await until(sheet(page).getByText(texts.total, { exact: true }));
      await closeSheet(page);
      await page.getByTestId('purchase-row').first().click();
      await until(sheet(page).getByText(texts.total, { exact: true }));
    },
  },
  {
    call: 'GET /Transaction?take&skip',
    screen: 'purchase history',
    lane: 'purchase',
    email: sanne,
    method: 'GET',
    path: '/Transaction',
    shape: 'record',
    // A failed first load keeps the spinner until the screen is made again.
    keepsSpinner: true,
    open: homeShown,
    // The start-up also reads /Transaction, and the fault ignores the query. Open therefore waits
    // for the home tab first, which leaves this tab's request as the one to be met.
    trigger: ({ lane }) => tab(lane.page, 'Aankopen').click(),
    afterFailure: async ({ lane }) => {
      assert.equal(await lane.page.getByTestId('purchase-history').count(), 0);
    },
    // A page without its list of purchases is asked for again: the history starts with the
    // newest purchase, none skipped.
    afterWrongShape: async (cell) => {
      const { transactionItems } = await callAs<{
        transactionItems: { purchaseDate: string }[];
      }>(cell.environment, cell.lane.session, 'GET', '/api/Transaction?take=1');
      // The Z makes the backend's date be read as UTC, the zone the lane's browser runs in, so
      // that both sides give the same clock time whatever zone the test machine is in.
      const newest = new Date(`${transactionItems[0]?.purchaseDate ?? ''}Z`).toISOString();
      // Cuts the ISO text into the form the row shows: characters 8 to 9 are the day, 5 to 6 the
      // month, 0 to 3 the year and 11 to 15 the time. The fifth day of the third month at 14:07
      // thus gives 05-03, the year, and 14:07.
      const shown = `${newest.slice(8, 10)}-${newest.slice(5, 7)}-${newest.slice(0, 4)} ${newest.slice(11, 16)}`;
      const firstRow = cell.lane.page.getByTestId('purchase-history').getByTestId('purchase-row');
      await until(firstRow);
      // Checks the first row and not just any row: if the retry had moved on by a page, the list
      // would still have rows but begin with an older purchase.
      assert.ok(
        (await firstRow.first().innerText()).includes(shown),
        `the newest, ${shown}, first`,
      );
    },
    recover: async (cell) => {
      await cell.lane.page.reload();
      await onHome(cell.lane.page);
      await tab(cell.lane.page, 'Aankopen').click();
      await until(cell.lane.page.getByTestId('purchase-history').getByTestId('purchase-row'));
    },
  },

  // The menu tab and its details sheet.
  {
    call: 'GET /Menu?fridges',
    screen: 'menu',
    lane: 'menu',
    email: sanne,
    method: 'GET',
    path: '/Menu',
    shape: 'record',
    // A failed first load keeps the spinner; a change of the filter loads again.
    keepsSpinner: true,
    open: homeShown,
    trigger: ({ lane }) => tab(lane.page, 'Menu').click(),
    afterFailure: async ({ lane }) => {
      // The heading shows that the tab was reached, so the missing row means an empty menu and not
      // a screen still on its way in.
      await until(heading(lane.page, "Menu's"));
      assert.equal(await lane.page.getByRole('button', { name: /^Vegan lasagne/ }).count(), 0);
    },
    recover: async ({ lane }) => {
      const { page } = lane;
      // Changing a filter is the recovery open to the customer without a reload. The lasagne has
      // to be on offer under the changed filter as well, or the last wait fails.
      await button(page, 'Filter').click();
      await page.getByRole('checkbox', { name: 'Amsterdam Centraal' }).click();
      await closeSheet(page);
      await until(page.getByRole('button', { name: /^Vegan lasagne/ }));
    },
  },
  {
    call: 'GET /Menu/{code}',
    screen: 'menu details sheet',
    lane: 'menu',
    email: sanne,
    method: 'GET',
    path: `/Menu/${freshMenu.code}`,
    shape: 'list',
    // The sheet keeps its spinner until another menu is chosen.
    keepsSpinner: true,
    open: async (cell) => {
      await homeShown(cell);
      await tab(cell.lane.page, 'Menu').click();
      // The list must be loaded before the fault is due, so that opening the row leaves the
      // details as the request to fail.
      await until(cell.lane.page.getByRole('button', { name: new RegExp(`^${freshMenu.name}`) }));
    },
    trigger: ({ lane }) =>
      lane.page.getByRole('button', { name: new RegExp(`^${freshMenu.name}`) }).click(),
    afterFailure: async ({ lane }) => {
      await until(sheet(lane.page));
      // The watchlist box is drawn with the details, so its absence tells that none were shown.
      assert.equal(await sheet(lane.page).getByRole('checkbox').count(), 0);
    },
    // The other menu in between is needed: the sheet loads when the chosen menu changes, so
    // opening the failed one straight away would leave it at its spinner.
    recover: async ({ lane }) => {
      const { page } = lane;
      await closeSheet(page);
      await page.getByRole('button', { name: new RegExp(`^${watchedMenu.name}`) }).click();
      await until(sheet(page).getByRole('heading', { name: watchedMenu.name, exact: true }));
      await closeSheet(page);
      await page.getByRole('button', { name: new RegExp(`^${freshMenu.name}`) }).click();
      await until(sheet(page).getByRole('heading', { name: freshMenu.name, exact: true }));
    },
  },
  {
    call: 'POST /Menu/{code}/watchlist',
    screen: 'menu details sheet',
    lane: 'menu',
    email: sanne,
    method: 'POST',
    path: `/Menu/${freshMenu.code}/watchlist`,
    shape: 'list',
    open: async (cell) => {
      const box = await openMenuDetails(cell, freshMenu.name);
      // Guards the starting point. If the menu were still on the watchlist from an earlier cell,
      // the click would send DELETE and the fault for POST would not be met.
      assert.equal(await checked(box), false);
    },
    trigger: ({ lane }) =>
      sheet(lane.page).getByRole('checkbox', { name: texts.watchlist }).click(),
    afterFailure: async ({ lane }) => {
      const box = sheet(lane.page).getByRole('checkbox', { name: texts.watchlist });
      assert.equal(await checked(box), false, 'the box keeps its value');
    },
    // The answer's body is not read, so a 200 of the wrong shape counts as success and the box
    // turns on.
    afterWrongShape: ({ lane }) =>
      until(sheet(lane.page).getByRole('checkbox', { name: texts.watchlist, checked: true })),
    // One click must be enough: had the box flipped in spite of the failure, this click would
    // switch it off and the wait for the checked state would run out.
    recover: async ({ lane }) => {
      const box = sheet(lane.page).getByRole('checkbox', { name: texts.watchlist });
      await box.click();
      await until(sheet(lane.page).getByRole('checkbox', { name: texts.watchlist, checked: true }));
    },
    // Takes the menu off the list from outside the app. callAs throws when the backend refuses,
    // for instance if there is nothing to remove, and that must not fail the cell.
    cleanUp: async (cell) => {
      await callAs(
        cell.environment,
        cell.lane.session,
        'DELETE',
        `/api/Menu/${freshMenu.code}/watchlist`,
      ).catch(() => undefined);
    },
  },
  {
    call: 'DELETE /Menu/{code}/watchlist',
    screen: 'menu details sheet',
    lane: 'menu',
    email: sanne,
    method: 'DELETE',
    path: `/Menu/${watchedMenu.code}/watchlist`,
    shape: 'list',
    open: async (cell) => {
      const box = await openMenuDetails(cell, watchedMenu.name);
      // The reverse of the entry above: the box must start on, or the click would send POST
      // instead of DELETE.
      assert.equal(await checked(box), true);
    },
    trigger: ({ lane }) =>
      sheet(lane.page).getByRole('checkbox', { name: texts.watchlist }).click(),
    afterFailure: async ({ lane }) => {
      const box = sheet(lane.page).getByRole('checkbox', { name: texts.watchlist });
      assert.equal(await checked(box), true, 'the box keeps its value');
    },
    afterWrongShape: ({ lane }) =>
      until(sheet(lane.page).getByRole('checkbox', { name: texts.watchlist, checked: false })),
    recover: async ({ lane }) => {
      await sheet(lane.page).getByRole('checkbox', { name: texts.watchlist }).click();
      await until(
        sheet(lane.page).getByRole('checkbox', { name: texts.watchlist, checked: false }),
      );
    },
    // Puts the menu back on the list, where the seed had it; a refusal is ignored here too.
    cleanUp: async (cell) => {
      await callAs(
        cell.environment,
        cell.lane.session,
        'POST',
        `/api/Menu/${watchedMenu.code}/watchlist`,
      ).catch(() => undefined);
    },
  },

  // The profile tab.
  {
    call: 'POST /PushNotifications',
    screen: 'notification settings sheet',
    lane: 'profile',
    email: sanneForNotifications,
    method: 'POST',
    path: '/PushNotifications',
    shape: 'list',
    open: async (cell) => {
      const box = await openNotificationSettings(cell);
      // The box can be drawn before it has its value, so the checked state is waited for; clicking
      // from the wrong state would reverse what the later steps expect.
      await until(generalBox(cell.lane.page, true));
      assert.equal(await checked(box), true);
    },
    trigger: ({ lane }) => generalBox(lane.page).click(),
    afterFailure: async ({ lane }) => {
      assert.equal(
        await checked(generalBox(lane.page)),
        true,
        'the box keeps the value of the store',
      );
    },
    // The content of the answer does not matter to the screen, so the switch to off goes through.
    afterWrongShape: ({ lane }) => until(generalBox(lane.page, false)),
    // Switches the box off and on again, which proves that both directions work after the failure
    // and ends at the seeded value.
    recover: async ({ lane }) => {
      const box = generalBox(lane.page);
      await box.click();
      await until(generalBox(lane.page, false));
      await box.click();
      await until(generalBox(lane.page, true));
    },
    cleanUp: seededNotifications,
  },
  {
    call: 'POST /PushNotifications/fridge/{name}',
    screen: 'notification settings sheet',
    lane: 'profile',
    email: sanneForNotifications,
    method: 'POST',
    path: '/PushNotifications/fridge/RTD-MARKTHAL-01',
    shape: 'list',
    open: async (cell) => {
      await openNotificationSettings(cell);
      await until(cell.lane.page.getByRole('checkbox', { name: 'Rotterdam Markthal' }));
    },
    trigger: ({ lane }) =>
      lane.page.getByRole('checkbox', { name: 'Rotterdam Markthal', exact: true }).click(),
    afterFailure: async ({ lane }) => {
      const box = lane.page.getByRole('checkbox', { name: 'Rotterdam Markthal', exact: true });
      // Rotterdam is muted in the seed, so false is the value from before the click.
      assert.equal(await checked(box), false, 'the box keeps the value of the store');
    },
    // On and then off again, so that the fridge ends muted as it was seeded; each wait makes sure
    // the first change has landed before the next click.
    recover: async ({ lane }) => {
      const box = lane.page.getByRole('checkbox', { name: 'Rotterdam Markthal', exact: true });
      await box.click();
      await until(lane.page.getByRole('checkbox', { name: 'Rotterdam Markthal', checked: true }));
      await box.click();
      await until(lane.page.getByRole('checkbox', { name: 'Rotterdam Markthal', checked: false }));
    },
    cleanUp: seededNotifications,
  },
  {
    call: 'GET /FAQ',
    screen: 'FAQ',
    lane: 'profile',
    email: sanne,
    method: 'GET',
    path: '/FAQ',
    shape: 'record',
    // A failed load keeps the spinner; the back row and the contact button go on working.
    keepsSpinner: true,
    open: async (cell) => {
      await homeShown(cell);
      await tab(cell.lane.page, 'Profiel').click();
    },
    trigger: ({ lane }) => button(lane.page, 'Veelgestelde vragen').click(),
    afterFailure: async ({ lane }) => {
      // The contact button belongs to the screen and not to the loaded list, so it shows that the
      // customer can still get help without the questions.
      await until(button(lane.page, 'Neem contact op'));
      assert.equal(await button(lane.page, texts.faqQuestion).count(), 0);
    },
    // Leaving the screen and entering it again makes it anew, and with that its load. The row on
    // the profile and the back row share a name, so backToProfile must finish before the second
    // press.
    recover: async ({ lane }) => {
      const { page } = lane;
      await backToProfile(page, 'Veelgestelde vragen');
      await button(page, 'Veelgestelde vragen').last().click();
      await until(button(page, texts.faqQuestion));
    },
  },
  {
    call: 'GET /Referral',
    screen: 'referral',
    lane: 'profile',
    email: sanne,
    method: 'GET',
    path: '/Referral',
    shape: 'record',
    // A failed history load keeps its spinner for the life of the screen.
    keepsSpinner: true,
    open: async (cell) => {
      await homeShown(cell);
      await tab(cell.lane.page, 'Profiel').click();
    },
    trigger: ({ lane }) => button(lane.page, 'Nodig een vriend uit').click(),
    afterFailure: async ({ lane }) => {
      // The button to share a code does not depend on the history, so it has to be there while the
      // accepted referrals are missing.
      await until(button(lane.page, 'Deel code'));
      assert.equal(await lane.page.getByText('Geaccepteerd', { exact: true }).count(), 0);
    },
    recover: async ({ lane }) => {
      const { page } = lane;
      await backToProfile(page, 'Nodig een vriend uit');
      await button(page, 'Nodig een vriend uit').last().click();
      await until(page.getByText('Geaccepteerd', { exact: true }));
    },
  },
  {
    call: 'POST /Referral',
    screen: 'referral',
    lane: 'profile',
    email: sanne,
    method: 'POST',
    path: '/Referral',
    shape: 'list',
    open: async (cell) => {
      const { page } = cell.lane;
      // Must come before the app is loaded: an init script runs at the start of each navigation,
      // ahead of the page's own scripts. It replaces the browser's share function with one that
      // records the text and resolves at once, since a native share sheet could not be seen or
      // closed from here.
      await page.addInitScript(() => {
        const shared: string[] = [];
        Object.assign(window, { sharedTexts: shared });
        navigator.share = async (data?: ShareData) => {
          shared.push(data?.text ?? '');
        };
      });
      await homeShown(cell);
      await tab(page, 'Profiel').click();
      await button(page, 'Nodig een vriend uit').click();
      await until(button(page, 'Deel code'));
    },
    trigger: ({ lane }) => button(lane.page, 'Deel code').click(),
    afterFailure: async ({ lane }) => {
      const shared = await lane.page.evaluate(
        () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length,
      );
      // The share function must not be reached when no code was obtained.
      assert.equal(shared, 0, 'no share sheet opened');
    },
    // Exactly one recorded text: the failed attempt added none, so a higher number would mean that
    // it was shared twice.
    recover: async ({ lane }) => {
      await button(lane.page, 'Deel code').click();
      await lane.page.waitForFunction(
        () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 1,
      );
    },
  },
  {
    call: 'POST /Auth/logout',
    screen: 'profile',
    lane: 'profile',
    email: sanne,
    method: 'POST',
    path: '/Auth/logout',
    shape: 'list',
    open: async (cell) => {
      // Starts accepting dialogs before the press, so that a question whether to sign out is
      // answered with yes and the request goes out.
      dialogs(cell.lane.page);
      await homeShown(cell);
      await tab(cell.lane.page, 'Profiel').click();
      await until(button(cell.lane.page, 'Uitloggen'));
    },
    trigger: ({ lane }) => button(lane.page, 'Uitloggen').click(),
    afterFailure: async ({ lane }) => {
      await until(button(lane.page, 'Uitloggen'));
      // A refused sign-out must not look like a success: the customer stays on the profile with
      // the session intact.
      assert.equal(await button(lane.page, texts.googleLogin).count(), 0, 'still signed in');
    },
    // The app leaves through the splash, which finds the session the backend never ended.
    afterWrongShape: ({ lane }) => onHome(lane.page),
    recover: async ({ lane }) => {
      await button(lane.page, 'Uitloggen').click();
      await until(button(lane.page, texts.googleLogin));
    },
  },

  // Signing in, the registration and the account.
  {
    call: 'POST /Auth/login-special',
    screen: 'hidden sign-in sheet',
    lane: 'account',
    method: 'POST',
    path: '/Auth/login-special',
    shape: 'list',
    // No email is given for this entry, so the app starts at the sign-in screen. The form is
    // filled in here so that the trigger is a single press and the kept input can be compared
    // afterwards.
    open: async (cell) => {
      const { page } = cell.lane;
      dialogs(page);
      await startApp(cell);
      await until(button(page, texts.googleLogin), 20_000);
      await openHiddenLogin(page);
      await page.getByPlaceholder('Email').fill(sanne);
      await page.getByPlaceholder('Password').fill(demoPassword);
    },
    trigger: ({ lane }) => button(lane.page, 'Login').click(),
    afterFailure: async ({ lane }) => {
      const { page } = lane;
      // Both fields must still hold what was typed, so that trying again takes one press, as
      // recover does.
      assert.equal(await page.getByPlaceholder('Email').inputValue(), sanne);
      assert.equal(await page.getByPlaceholder('Password').inputValue(), demoPassword);
      assert.equal(await tab(page, 'Home').count(), 0);
    },
    recover: async ({ lane }) => {
      await button(lane.page, 'Login').click();
      await onHome(lane.page);
    },
  },
  {
    call: 'POST /Auth',
    screen: 'login (Google)',
    lane: 'account',
    method: 'POST',
    path: '/Auth',
    shape: 'list',
    open: async (cell) => {
      await startApp(cell);
      await until(button(cell.lane.page, texts.googleLogin), 20_000);
    },
    // The account is chosen in the popup, but the call to break is the app's own, made after the
    // popup has given its answer. The email is used as a pattern because the button may show more
    // than the address.
    trigger: async ({ lane }) => {
      const popup = await opensPopup(lane.page, () => button(lane.page, texts.googleLogin).click());
      await popup.getByRole('button', { name: new RegExp(bram) }).click();
    },
    afterFailure: async ({ lane }) => {
      await until(button(lane.page, texts.googleLogin));
      assert.equal(await tab(lane.page, 'Home').count(), 0);
    },
    // The earlier choice is spent with the failed call, so the recovery goes through a new popup.
    recover: async ({ lane }) => {
      const popup = await opensPopup(lane.page, () => button(lane.page, texts.googleLogin).click());
      await popup.getByRole('button', { name: new RegExp(bram) }).click();
      await onHome(lane.page);
    },
  },
  {
    call: 'DELETE /Auth/me',
    screen: 'profile details',
    lane: 'account',
    email: bram,
    method: 'DELETE',
    path: '/Auth/me',
    shape: 'list',
    open: async (cell) => {
      // Starts the count of dialogs at zero before the press, which afterFailure depends on.
      dialogs(cell.lane.page);
      await homeShown(cell);
      await openProfileDetails(cell.lane.page);
    },
    trigger: ({ lane }) => button(lane.page, 'Verwijder mijn account').click(),
    afterFailure: async ({ lane }) => {
      const { page } = lane;
      // The press brings the confirmation, which makes one, and the failure an alert, which makes
      // two. The wait ends at two or more, and the check after it rejects a third, so an alert
      // shown twice is caught.
      const shown = await eventually(
        'the confirmation, then an error alert',
        async () => dialogs(page).length,
        (count) => count >= 2,
      );
      assert.equal(shown, 2, 'the confirmation, then one error alert');
      await until(button(page, 'Verwijder mijn account'));
    },
    // Any 200 means that the account is gone, whatever its body, so the app returns to the sign-in
    // screen.
    afterWrongShape: ({ lane }) => until(button(lane.page, texts.googleLogin)),
    recover: async ({ lane }) => {
      await button(lane.page, 'Verwijder mijn account').click();
      await until(button(lane.page, texts.googleLogin));
    },
    // The recovery really deletes the account, so it is restored here: later cells of this entry
    // and the Google sign-in both need it.
    cleanUp: ({ environment }) => environment.control.resetCustomer(bram),
  },
  {
    call: 'GET /Adyen/bic',
    screen: 'registration',
    lane: 'payments',
    email: daan,
    method: 'GET',
    path: '/Adyen/bic',
    shape: 'list',
    open: async () => undefined,
    trigger: startApp,
    afterFailure: async ({ lane }) => {
      const { page } = lane;
      await until(page.getByText(texts.registration));
      await button(page, /Selecteer bank/).click();
      // The sheet draws its list with its title.
      await until(sheet(page).getByText('Selecteer bank', { exact: true }));
      // Counted after the sheet's title has appeared, since the list is drawn together with it;
      // counted earlier, zero would also be true of a sheet not yet open.
      assert.equal(await page.getByRole('radio', { name: 'ING' }).count(), 0, 'no banks');
    },
    recover: async (cell) => {
      await cell.lane.page.reload();
      await registrationFilledIn(cell);
    },
  },
  {
    call: 'POST /Auth/register',
    screen: 'registration',
    lane: 'payments',
    email: daan,
    method: 'POST',
    path: '/Auth/register',
    shape: 'list',
    open: registrationFilledIn,
    // The form is already complete, so this press sends the registration.
    trigger: ({ lane }) => button(lane.page, texts.continue).click(),
    afterFailure: async ({ lane }) => {
      noPopupOpened(lane.page);
      await expectRegistrationKept(lane.page);
    },
    // Sends the kept form again without filling anything in. The payment page is closed without
    // pressing Pay, so the registration is not completed here.
    recover: async ({ lane }) => {
      const popup = await opensPopup(lane.page, () => button(lane.page, texts.continue).click());
      await until(popup.getByRole('button', { name: 'Pay' }));
      await popup.close();
    },
  },
  {
    call: 'GET /Adyen/bic (unblock)',
    screen: 'block card',
    lane: 'payments',
    email: lotte,
    method: 'GET',
    path: '/Adyen/bic',
    shape: 'list',
    open: async (cell) => {
      await homeShown(cell);
      await until(heading(cell.lane.page, texts.blocked));
    },
    trigger: ({ lane }) => button(lane.page, texts.unblock).click(),
    afterFailure: async ({ lane }) => {
      await until(heading(lane.page, texts.blocked));
      // Checks that the button did not stay disabled after the failure, which would leave the
      // customer no way to try again. A missing attribute also counts as enabled.
      assert.notEqual(await button(lane.page, texts.unblock).getAttribute('aria-disabled'), 'true');
    },
    recover: async ({ lane }) => {
      const { page } = lane;
      await button(page, texts.unblock).click();
      await until(button(page, 'ING'));
    },
  },
  {
    call: 'POST /Transaction/balance-restore',
    screen: 'block card',
    lane: 'payments',
    email: lotte,
    method: 'POST',
    path: '/Transaction/balance-restore',
    shape: 'list',
    // Opens the bank list while its load still works, so that choosing a bank is what sends the
    // call under test.
    open: async (cell) => {
      const { page } = cell.lane;
      await homeShown(cell);
      await button(page, texts.unblock).click();
      await until(button(page, 'ING'));
    },
    trigger: ({ lane }) => button(lane.page, 'ING').click(),
    afterFailure: async ({ lane }) => {
      // Pressing a bank would lead to a payment page, but there is no address to open when the
      // call fails.
      noPopupOpened(lane.page);
      await until(heading(lane.page, texts.blocked));
    },
    recover: async ({ lane }) => {
      const { page } = lane;
      // Choosing a bank closed the bank list: it is on its way out, or gone.
      await button(page, 'ING').waitFor({ state: 'hidden', timeout: 15_000 });
      await button(page, texts.unblock).click();
      const popup = await opensPopup(page, () => button(page, 'ING').click());
      await until(popup.getByRole('button', { name: 'Pay' }));
      // Closed without paying, which keeps the account blocked as the other block card steps need
      // it.
      await popup.close();
    },
  },
  {
    call: 'POST /PushNotifications/questionnaire/{id}',
    screen: 'questionnaire sheet',
    lane: 'payments',
    email: mila,
    method: 'POST',
    path: '/PushNotifications/questionnaire/7',
    shape: 'list',
    // The sheet comes up by itself after the start; the progress text of its first page shows that
    // it is open.
    open: async (cell) => {
      await homeShown(cell);
      await until(cell.lane.page.getByText(texts.questionnaire, { exact: true }));
    },
    // Closing the sheet unanswered is itself sent to the backend, so this press makes the call.
    trigger: ({ lane }) => button(lane.page, 'Vragenlijst sluiten').click(),
    afterFailure: async ({ lane }) => {
      // The empty answer failed: the sheet closes all the same.
      await lane.page
        .getByText(texts.questionnaire, { exact: true })
        .waitFor({ state: 'detached' });
      await until(lane.page.getByText(texts.currentOffer, { exact: true }));
    },
    afterWrongShape: ({ lane }) =>
      lane.page.getByText(texts.questionnaire, { exact: true }).waitFor({ state: 'detached' }),
    recover: async (cell) => {
      // Nothing is retried; the questionnaire is still waiting at the next start.
      const { page } = cell.lane;
      await page.reload();
      await until(page.getByText(texts.questionnaire, { exact: true }), 20_000);
      await button(page, 'Vragenlijst sluiten').click();
      await page.getByText(texts.questionnaire, { exact: true }).waitFor({ state: 'detached' });
    },
    // The recovery's closing is accepted, after which the questionnaire need not come back. The
    // reset makes it wait again for the next cell.
    cleanUp: ({ environment }) => environment.control.resetCustomer(mila),
  },
];
