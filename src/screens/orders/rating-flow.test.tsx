import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDebugLog } from '../../platform/debug-log';
import { FakePhotoPicker, type PickedPhoto } from '../../platform/photo-picker';
import { renderTestApp, stackNames, type TestApp } from '../../test/test-app';
import { OrderDetailsPage } from './order-details-page';
import { RatingScreen } from './rating-screen';
import { topPage, topPageElement } from '../../test/test-pages';

// Fake timers and the spies on URL would otherwise carry over into the next test, where real time
// and a fresh call count are expected.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The number keeps photos apart while both paths stay equal. The blob: prefix matters for the
 * release tests, because releasePickedPhotos revokes only addresses that start with it.
 */
function photo(n: number): PickedPhoto {
  return { path: `blob:http://app/${n}`, webPath: `blob:http://app/${n}` };
}

/**
 * The log and picker go in as ports and are returned too, so a test can inspect what the screens
 * did with them. Starting at 'details' puts the order page under the flow, and the test then
 * enters it through "Add photo".
 */
async function openFlow(picker = new FakePhotoPicker(), first: 'details' | 'rating' = 'rating') {
  const log = new MemoryDebugLog();
  const app = await renderTestApp(
    first === 'details' ? OrderDetailsPage : RatingScreen,
    {},
    {
      ports: { log, photoPicker: picker },
    },
  );
  return { app, log, picker };
}

/** The star values a selector shows. */
function shown(group: string): number {
  // A rating is read as the number of pressed stars, so a rating of 4 means four pressed buttons
  // and one that is not. Looking inside the named group keeps the four selectors apart.
  const stars = within(topPage().getByRole('group', { name: group })).getAllByRole('button');
  return stars.filter((s) => s.getAttribute('aria-pressed') === 'true').length;
}

function tapStar(group: string, value: number) {
  const selector = within(topPage().getByRole('group', { name: group }));
  // Star values start at 1 and the button list at 0, so a value of 5 clicks index 4.
  fireEvent.click(selector.getAllByRole('button')[value - 1]);
}

async function tap(app: TestApp, name: string, times = 1) {
  const button = topPage().getByRole('button', { name });
  // The button is looked up once and clicked back to back, with no settling in between. With times
  // = 2 this is a double tap whose second click comes before the test has waited for the first
  // one's navigation.
  for (let i = 0; i < times; i += 1) fireEvent.click(button);
  await app.settle();
}

function typeComment(text: string) {
  const field = topPageElement().querySelector('ion-input') as HTMLElement;
  // The text travels in the event's detail, as it does for a real ionInput event, and act applies
  // the state change before the next tap.
  act(() => {
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

const selectors = ['Overall rating', 'Flavour', 'Quantity', 'Shelf Life'];

describe('RatingScreen', () => {
  it('starts every selector at four, and a tap changes only its own rating', async () => {
    await openFlow();
    expect(selectors.map(shown)).toEqual([4, 4, 4, 4]);
    expect(topPage().getByText('Add Feedback')).toBeTruthy();
    expect(topPage().getByRole('img', { name: 'Step 1 of 3' })).toBeTruthy();
    tapStar('Quantity', 2);
    expect(selectors.map(shown)).toEqual([4, 4, 2, 4]);
    expect(topPage().getByText('Good')).toBeTruthy();
    tapStar('Overall rating', 1);
    tapStar('Shelf Life', 5);
    expect(selectors.map(shown)).toEqual([1, 4, 2, 5]);
    // "Good" is fixed text on the card: it is still there with the overall rating at 1.
    expect(topPage().getByText('Good')).toBeTruthy();
  });

  it('keeps the ratings as they were after coming back from the photo screen', async () => {
    const { app } = await openFlow();
    tapStar('Overall rating', 2);
    tapStar('Flavour', 5);
    await tap(app, 'Next');
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen']);
    // The rating screen stays on the stack under the photo screen, so its state is expected to
    // survive the trip: 2 and 5 as tapped, 4 and 4 untouched.
    app.navigator.back();
    await app.settle();
    expect(selectors.map(shown)).toEqual([2, 5, 4, 4]);
  });
});

describe('the review flow', () => {
  // Columns are the case name, the overall rating to tap (null leaves the initial 4), the picker's
  // answers in order, the comment and the expected log line. A null answer is a cancelled pick:
  // photo, null, photo takes three taps and three picker calls but counts two images. In the
  // pasted comment the line break is logged as a backslash and an n, which keeps the entry on one
  // line.
  it.each([
    ['untouched, no photos, empty comment', null, [], '', '{rating: 4, comment:, images: 0}'],
    ['two photos', null, [photo(1), photo(2)], 'nice', '{rating: 4, comment: nice, images: 2}'],
    ['three picks', 3, [photo(1), photo(2), photo(3)], 'ok', '{rating: 3, comment: ok, images: 3}'],
    [
      'a cancel between picks',
      5,
      [photo(1), null, photo(2)],
      'top',
      '{rating: 5, comment: top, images: 2}',
    ],
    [
      'a pasted multi-line comment',
      1,
      [],
      'bad\nvery {bad}',
      '{rating: 1, comment: bad\\nvery {bad}, images: 0}',
    ],
  ])('logs one line (%s)', async (_what, overall, answers, comment, line) => {
    const { app, log, picker } = await openFlow(new FakePhotoPicker(...answers));
    if (overall) tapStar('Overall rating', overall);
    await tap(app, 'Next');
    // One tap per queued answer, each settled before the next, so that a pick has finished when
    // the button is tapped again.
    for (let i = 0; i < answers.length; i += 1) await tap(app, 'Add Photos & Videos');
    expect(picker.calls).toBe(answers.length);
    await tap(app, 'Skip');
    typeComment(comment);
    await tap(app, 'Submit');
    expect(log.lines).toEqual([line]);
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen', 'SuccessScreen']);
  });

  it("passes the photo screen's own list on: picks after coming back are counted", async () => {
    const { app, log } = await openFlow(new FakePhotoPicker(photo(1), photo(2), photo(3)));
    await tap(app, 'Next');
    await tap(app, 'Add Photos & Videos');
    await tap(app, 'Skip');
    // Back from the comment screen returns to the same photo screen with its first picture, so two
    // more picks make three images in the log.
    app.navigator.back();
    await app.settle();
    await tap(app, 'Add Photos & Videos', 1);
    await tap(app, 'Add Photos & Videos', 1);
    await tap(app, 'Skip');
    await tap(app, 'Submit');
    expect(log.lines).toEqual(['{rating: 4, comment:, images: 3}']);
  });

  it('pushes one page per double tap on "Next", "Skip" and "Submit", and logs once', async () => {
    const { app, log } = await openFlow();
    await tap(app, 'Next', 2);
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen']);
    await tap(app, 'Skip', 2);
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen', 'CommentScreen']);
    await tap(app, 'Submit', 2);
    // The success screen takes the comment screen's place on the stack, which is why going back
    // from it lands on the photo screen.
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen', 'SuccessScreen']);
    expect(log.lines).toHaveLength(1);
    // Coming back, the buttons work again.
    app.navigator.back();
    await app.settle();
    await tap(app, 'Skip');
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen', 'CommentScreen']);
  });

  it('asks the gallery once when "Add Photos & Videos" is tapped twice while it is open', async () => {
    // Holds the resolver of the latest pick, so the test decides when the gallery closes. Until
    // answer is called the promise stays pending, which is the state the double tap needs.
    let answer: (p: PickedPhoto | null) => void = () => undefined;
    const picker = {
      calls: 0,
      pickFromGallery: () =>
        new Promise<PickedPhoto | null>((r) => {
          picker.calls += 1;
          answer = r;
        }),
    };
    const { app, log } = await openFlow(picker as unknown as FakePhotoPicker);
    await tap(app, 'Next');
    await tap(app, 'Add Photos & Videos', 2);
    expect(picker.calls).toBe(1);
    // Answering ends the first pick. The next tap reaches the picker again, which shows that the
    // button is blocked only while a pick is open.
    await act(async () => answer(photo(1)));
    await tap(app, 'Add Photos & Videos');
    expect(picker.calls).toBe(2);
    await act(async () => answer(null));
    await tap(app, 'Skip');
    await tap(app, 'Submit');
    expect(log.lines).toEqual(['{rating: 4, comment:, images: 1}']);
  });

  it('adds nothing when the gallery fails', async () => {
    // The rejection must be handled by the photo screen: the flow is expected to go on and log
    // zero images.
    const picker = {
      pickFromGallery: () => Promise.reject(new Error('no gallery')),
    } as unknown as FakePhotoPicker;
    const { app, log } = await openFlow(picker);
    await tap(app, 'Next');
    await tap(app, 'Add Photos & Videos');
    await tap(app, 'Skip');
    await tap(app, 'Submit');
    expect(log.lines).toEqual(['{rating: 4, comment:, images: 0}']);
  });

  it('from an order, ends 2 s after "Submit" on the orders list alone; back then leaves the app', async () => {
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { app } = await openFlow(new FakePhotoPicker(photo(1), photo(2)), 'details');
    await tap(app, 'Add photo');
    await tap(app, 'Next');
    await tap(app, 'Add Photos & Videos');
    await tap(app, 'Add Photos & Videos');
    await tap(app, 'Skip');
    await tap(app, 'Submit');
    expect(topPage().getByText('Feedback submitted successfully!')).toBeTruthy();
    expect(stackNames(app)).toEqual([
      'OrderDetailsPage',
      'RatingScreen',
      'MediaScreen',
      'SuccessScreen',
    ]);
    // 1900 ms is just short of the 2000 ms delay, so the success screen is still on top and no
    // picture has been released. The further 100 ms below reach the delay exactly.
    await act(async () => {
      vi.advanceTimersByTime(1900);
    });
    await app.settle();
    expect(stackNames(app).at(-1)).toBe('SuccessScreen');
    expect(revoke).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['OrdersList']);
    expect(topPage().getByText('My Orders')).toBeTruthy();
    // The picked pictures are let go of with the flow.
    expect(revoke.mock.calls.map(([url]) => url).sort()).toEqual([
      photo(1).webPath,
      photo(2).webPath,
    ]);
    // The orders list is the only page left, so back has nothing to return to and is counted as an
    // exit from the app.
    app.navigator.back();
    await app.settle();
    expect(app.appControl.exits).toBe(1);
  });

  it('does nothing when the success screen is left before its 2 s', async () => {
    vi.useFakeTimers();
    const { app } = await openFlow();
    await tap(app, 'Next');
    await tap(app, 'Skip');
    await tap(app, 'Submit');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // Leaving after 1000 ms unmounts the success screen, whose effect cleanup clears the timer.
    // Another 5000 ms pass well beyond the delay, and the stack must not be reset to the orders
    // list.
    app.navigator.back();
    await app.settle();
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen']);
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['RatingScreen', 'MediaScreen']);
  });

  it('lets go of a picture that arrives after the photo screen has closed', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    let answer: (p: PickedPhoto | null) => void = () => undefined;
    const picker = {
      pickFromGallery: () => new Promise<PickedPhoto | null>((r) => (answer = r)),
    } as unknown as FakePhotoPicker;
    const { app } = await openFlow(picker);
    await tap(app, 'Next');
    await tap(app, 'Add Photos & Videos');
    // The gallery promise is still pending when its screen closes. The picture delivered
    // afterwards has no list to join, so it has to be revoked on arrival or its object URL would
    // keep the file alive.
    app.navigator.back();
    await app.settle();
    expect(stackNames(app)).toEqual(['RatingScreen']);
    await act(async () => answer(photo(7)));
    expect(revoke).toHaveBeenCalledWith(photo(7).webPath);
  });
});
