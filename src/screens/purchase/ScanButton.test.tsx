// The purchase: the scan button and the sheet it opens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformFakes } from '@/platform/testing';
import { initMe, initialUser, resetUser, store } from '@/state';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { heldBackend } from '@/testing/heldBackend';
import { ScanButton } from './ScanButton';

const camera = platformFakes.qrCamera;
/**
 * The spaces at both ends matter: the request body is compared with this exact text, so trimming
 * the code anywhere on the way would fail the burst test.
 */
const fridgeCode = ' pantrova-fridge:AMS-CENTRAAL-01 ';

/**
 * Found by its English label, so it works only in a tree rendered with en_GB.
 */
const scanButton = () => screen.getByRole('button', { name: "Scan a fridge's QR code" });

/**
 * Waits for the scan prompt and then for the camera picture, so a test that calls show next has a
 * camera ready to report to.
 */
async function openSheet() {
  fireEvent.press(scanButton());
  await screen.findByText('Scan the QR code to start the transaction');
  await screen.findByTestId('qr-camera-picture');
}

function closeSheet() {
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
}

/**
 * Reports the same text `times` times within one act, the way a camera keeps seeing a code that
 * stays in view.
 */
function show(text: string, times = 1) {
  act(() => camera.reportQrCode(text, times));
}

/**
 * The customer is put in the store before rendering; with the initial user the button would be off
 * and openSheet would wait in vain.
 */
function renderSignedIn(user = customer) {
  store.dispatch(initMe(user));
  return renderWithProviders(<ScanButton />, { language: 'en_GB' });
}

describe('ScanButton', () => {
  it('is off while no customer is loaded, and follows the store at once both ways', () => {
    renderWithProviders(<ScanButton />, { language: 'en_GB' });
    // Compares by identity: nobody has been loaded yet, so the button is off because of the
    // initial user and not because of a blocked customer.
    expect(store.getState().user).toBe(initialUser);
    expect(scanButton()).toBeDisabled();
    expect(scanButton()).toHaveStyle({ backgroundColor: '#EBEBEB', width: 60, height: 60 });
    fireEvent.press(scanButton());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    // The store changes outside React, so act is needed to have the button redrawn before the next
    // expectation.
    act(() => store.dispatch(initMe(customer)));
    expect(scanButton()).toBeEnabled();
    expect(scanButton()).toHaveStyle({ backgroundColor: '#2C9942' });

    act(() => store.dispatch(initMe({ ...customer, isBlocked: true })));
    expect(scanButton()).toBeDisabled();
    // Resetting brings back the initial user, which counts as blocked just like the customer
    // before it.
    act(() => store.dispatch(resetUser()));
    expect(scanButton()).toBeDisabled();
  });

  it('keeps the sheet open when the customer becomes blocked meanwhile', async () => {
    heldBackend();
    renderSignedIn();
    await openSheet();
    // Blocking turns off the way in only; a purchase sheet that is already open is left alone.
    act(() => store.dispatch(initMe({ ...customer, isBlocked: true })));
    expect(screen.getByText('Scan the QR code to start the transaction')).toBeOnTheScreen();
    expect(scanButton()).toBeDisabled();
  });

  it('starts one purchase for a burst of reports of one code, with the code exactly as read', async () => {
    const backend = heldBackend();
    renderSignedIn();
    await openSheet();

    // Six reports in all, five of one code and one of another, while the first request is still
    // unanswered. Only the very first may lead to a request and a vibration.
    show(fridgeCode, 5);
    show('pantrova-fridge:UTR-JAARBEURS-01');

    expect(backend.calls()).toEqual(['POST /Transaction']);
    expect(backend.requests[0]?.body).toEqual({ qrCodeContent: fridgeCode });
    expect(camera.vibrations).toEqual([80]);
    expect(screen.getByTestId('scan-busy')).toBeOnTheScreen();
  });

  it('replaces the scan page with the progress screen, handing it the answer unchanged', async () => {
    const backend = heldBackend();
    renderSignedIn();
    await openSheet();
    show(fridgeCode);
    await backend
      .waiting('POST /Transaction')
      .answer({ body: { fridgeIdentifier: 'AMS-CENTRAAL-01', extra: 1 } });

    // A fridgeIdentifier that is a non-empty string is what PurchaseHandOver asks of an answer
    // before it reports the start to the page.
    expect(await screen.findByText('Open the door')).toBeOnTheScreen();
    expect(screen.queryByText('Scan the QR code to start the transaction')).toBeNull();
    expect(camera.isScanning).toBe(false);
  });

  it('after a refused code takes no code at all until the sheet is opened anew', async () => {
    const backend = heldBackend();
    renderSignedIn();
    await openSheet();
    show(fridgeCode);
    // The refusal ends in the page's onFailed: the busy sign goes, but the scan page stays where
    // it is.
    await backend
      .waiting('POST /Transaction')
      .answer({ status: 403, body: { error: 'forbidden' } });

    expect(screen.queryByTestId('scan-busy')).toBeNull();
    expect(screen.getByText('Scan the QR code to start the transaction')).toBeOnTheScreen();
    // The message is the one PurchaseHandOver.start logs, with its source in front.
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^TransactionScanPage - Failed to start transaction: \{"message"/),
    ]);
    // Neither the refused code nor a different one may start anything now, so the list of calls
    // still holds the single first request.
    show(fridgeCode, 3);
    show('pantrova-fridge:UTR-JAARBEURS-01');
    expect(backend.calls()).toEqual(['POST /Transaction']);

    closeSheet();
    await openSheet();
    // The new opening takes one code again, and two reports of it still make one request. With the
    // refused one that makes two requests and two vibrations.
    show('pantrova-fridge:UTR-JAARBEURS-01', 2);
    expect(backend.calls()).toEqual(['POST /Transaction', 'POST /Transaction']);
    expect(camera.vibrations).toEqual([80, 80]);
  });

  it('opens on the scan page again after being closed on the progress screen', async () => {
    const backend = heldBackend();
    renderSignedIn();
    await openSheet();
    show(fridgeCode);
    await backend.waiting('POST /Transaction').answer({ body: { fridgeIdentifier: 'F-1' } });
    await screen.findByText('Open the door');

    closeSheet();
    await openSheet();
    expect(screen.queryByText('Open the door')).toBeNull();
  });

  it('shows the progress of a purchase whose start was answered after the sheet was closed', async () => {
    const backend = heldBackend();
    renderSignedIn();
    await openSheet();
    show(fridgeCode);
    // The sheet closes while the start is in flight. With no scan page left to take the answer,
    // PurchaseHandOver gives it to ScanButton's present, which opens the sheet again on the
    // progress.
    closeSheet();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    await backend.waiting('POST /Transaction').answer({ body: { fridgeIdentifier: 'F-1' } });
    expect(await screen.findByText('Open the door')).toBeOnTheScreen();
  });

  it('says how to allow the camera when it is refused', async () => {
    heldBackend();
    // Permission is still undecided when the sheet opens, so the refusal comes as the answer to
    // the request made then.
    camera.permission = 'undetermined';
    camera.answerToRequest = 'denied';
    renderSignedIn();
    // Pressed directly, since openSheet would also wait for the camera picture.
    fireEvent.press(scanButton());
    expect(await screen.findByText('The camera is not available')).toBeOnTheScreen();
    expect(
      screen.getByText(/allow Pantrova to use the camera in your phone's settings/),
    ).toBeOnTheScreen();
  });
});
