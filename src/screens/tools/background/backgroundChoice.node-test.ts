/*
 * Checks the background reducer as plain functions, without rendering. Each row of the table lists
 * the presses, replays them from the initial choice and compares three things: the background
 * drawn, the option marked in the picture tab and the event of the last press. The rows
 * concentrate on what survives a change of tab and what one picture choice clears of another. A
 * separate test covers the photo's size, which logs no event.
 */
import {
  backgroundEvent,
  chooseBackground,
  initialBackgroundChoice,
  shownBackground,
  type BackgroundAction,
} from './backgroundChoice';

const tab = (name: 'color' | 'gradient' | 'blur'): BackgroundAction => ({ type: 'tab', tab: name });
/**
 * Takes the option number, not the picture's index: shipped(4) selects index 2.
 */
const shipped = (option: number): BackgroundAction => ({ type: 'shippedPicture', option });
const gallery: BackgroundAction = { type: 'galleryPicture', path: '/cache/picker/bg.jpg' };
const blurred: BackgroundAction = { type: 'blurredPhoto' };

describe('background choices', () => {
  // The columns are the title, the presses in order, the expected background, the marked option
  // and the last event. In the third row externalImage stays 2 while the colour tab is open, which
  // is why reopening the picture tab brings that picture back.
  it.each<[string, BackgroundAction[], ReturnType<typeof shownBackground>, number, string]>([
    ['on opening: white, the blurred photo marked', [], { kind: 'color', colour: '#FFFFFF' }, 1, 'none'],
    [
      'the picture tab with no picture shows the blurred photo',
      [tab('blur')],
      { kind: 'blur' },
      1,
      'non_crop_background_change:blur',
    ],
    [
      'a shipped picture comes back after the colour tab',
      [tab('blur'), shipped(4), tab('color'), tab('blur')],
      { kind: 'shipped', index: 2 },
      4,
      'non_crop_background_change:blur',
    ],
    [
      'the blurred photo forgets a gallery picture',
      [tab('blur'), gallery, blurred, tab('color'), tab('blur')],
      { kind: 'blur' },
      1,
      'non_crop_background_change:blur',
    ],
    [
      'a gallery picture forgets a shipped one',
      [tab('blur'), shipped(10), gallery],
      { kind: 'gallery', path: '/cache/picker/bg.jpg' },
      0,
      'non_crop_background_image_press',
    ],
    [
      'the photo tab keeps the gradient',
      [tab('gradient'), { type: 'gradient', index: 7 }, { type: 'topImageTab' }],
      { kind: 'gradient', index: 7 },
      1,
      'non_crop_top_image_press',
    ],
    [
      'a colour after the gradient tab shows once the colour tab opens',
      [tab('gradient'), tab('color'), { type: 'color', colour: '#2ecc71' }],
      { kind: 'color', colour: '#2ecc71' },
      1,
      'non_crop_color_press',
    ],
    [
      'the colour tab brings back the last colour',
      [{ type: 'color', colour: '#000000' }, tab('gradient'), tab('color')],
      { kind: 'color', colour: '#000000' },
      1,
      'non_crop_background_change:color',
    ],
  ])('%s', (_case, presses, shown, marked, lastEvent) => {
    // An empty list of presses returns the initial choice itself, which is how the first row
    // checks the opening state.
    const state = presses.reduce(chooseBackground, initialBackgroundChoice);
    expect(shownBackground(state)).toEqual(shown);
    expect(state.selectedBackgroundImageOption).toBe(marked);
    const last = presses.at(-1);
    const event = last ? backgroundEvent(last) : null;
    // Joins the event's name and its backgroundType with a colon. Events without params give the
    // bare name, and no press at all gives none.
    expect(event ? [event.name, event.params?.backgroundType].filter(Boolean).join(':') : 'none').toBe(
      lastEvent,
    );
  });

  it('the photo size changes nothing of the background', () => {
    const state = chooseBackground(initialBackgroundChoice, { type: 'padding', value: 0.6 });
    expect(state).toEqual({ ...initialBackgroundChoice, imagePadding: 0.6 });
    expect(backgroundEvent({ type: 'padding', value: 0.6 })).toBeNull();
  });
});
