// The background editor's state: which background is drawn, which tab is open and what each tab has chosen.

export type BackgroundType = 'color' | 'gradient' | 'blur' | 'pickedImage';
/**
 * The tabs and the background types are separate sets: topImage has no background of its own, and
 * the blur tab stands for either blur or pickedImage.
 */
export type BackgroundTab = 'topImage' | 'color' | 'gradient' | 'blur';

/**
 * Each tab's selection is kept in its own field, so changing tabs loses none of them. The type
 * decides which of the fields is drawn.
 */
export type BackgroundChoice = {
  backgroundType: BackgroundType;
  selectedTab: BackgroundTab;
  /**
   * The photo's scale on the canvas, from 0.6 to 1 with the bar's slider.
   */
  imagePadding: number;
  selectedColor: string;
  selectedGradient: number;
  /** 0 the gallery picture, 1 the blurred photo, 2 + n the shipped picture n. */
  selectedBackgroundImageOption: number;
  /** The gallery picture's path, "" when none. */
  backgroundImage: string;
  /** The shipped picture's index, null when none. */
  externalImage: number | null;
};

/**
 * Opens on white with the photo at full size. Option 1 is marked although a colour is drawn,
 * because with no picture chosen the picture tab would show the blurred photo.
 */
export const initialBackgroundChoice: BackgroundChoice = {
  backgroundType: 'color',
  selectedTab: 'color',
  imagePadding: 1,
  selectedColor: '#FFFFFF',
  selectedGradient: 0,
  selectedBackgroundImageOption: 1,
  backgroundImage: '',
  externalImage: null,
};

export type BackgroundAction =
  | { type: 'tab'; tab: 'color' | 'gradient' | 'blur' }
  | { type: 'topImageTab' }
  | { type: 'color'; colour: string }
  | { type: 'gradient'; index: number }
  | { type: 'galleryPicture'; path: string }
  | { type: 'blurredPhoto' }
  | { type: 'shippedPicture'; option: number }
  | { type: 'padding'; value: number };

/**
 * Returns a new state and leaves the old one untouched, as useReducer requires. Opening a tab
 * switches the background at once, while choosing a colour or gradient stores the value without
 * changing the type.
 */
export function chooseBackground(state: BackgroundChoice, action: BackgroundAction): BackgroundChoice {
  switch (action.type) {
    case 'tab': {
      // A picture counts as chosen if either field holds one. With one, the blur tab returns to
      // pickedImage; without one, it falls back to the blurred photo.
      const picture = state.externalImage !== null || state.backgroundImage !== '';
      const backgroundType = action.tab === 'blur' ? (picture ? 'pickedImage' : 'blur') : action.tab;
      return { ...state, selectedTab: action.tab, backgroundType };
    }
    // Leaves backgroundType alone, so the canvas keeps its background while the photo is sized.
    case 'topImageTab':
      return { ...state, selectedTab: 'topImage' };
    case 'color':
      return { ...state, selectedColor: action.colour };
    case 'gradient':
      return { ...state, selectedGradient: action.index };
    // The three picture choices exclude one another: each sets the marked option and both picture
    // fields together, so that at most one of path and index is filled. Leaving an old index here
    // would hide the new gallery picture, since shownBackground looks at the index first.
    case 'galleryPicture':
      return {
        ...state,
        backgroundImage: action.path,
        backgroundType: 'pickedImage',
        selectedBackgroundImageOption: 0,
        externalImage: null,
      };
    case 'blurredPhoto':
      return {
        ...state,
        backgroundImage: '',
        externalImage: null,
        backgroundType: 'blur',
        selectedBackgroundImageOption: 1,
      };
    // Expects an option of 2 or more, as 0 and 1 are not shipped pictures. Option 10 gives index
    // 8.
    case 'shippedPicture':
      return {
        ...state,
        backgroundImage: '',
        backgroundType: 'pickedImage',
        selectedBackgroundImageOption: action.option,
        externalImage: action.option - 2,
      };
    case 'padding':
      return { ...state, imagePadding: action.value };
  }
}

/** What the canvas draws behind the photo. */
export type ShownBackground =
  | { kind: 'color'; colour: string }
  | { kind: 'gradient'; index: number }
  | { kind: 'blur' }
  | { kind: 'shipped'; index: number }
  | { kind: 'gallery'; path: string };

/**
 * Reduces the state to what has to be drawn, so the canvas does not need to know about tabs or
 * marks.
 */
export function shownBackground(state: BackgroundChoice): ShownBackground {
  switch (state.backgroundType) {
    case 'color':
      return { kind: 'color', colour: state.selectedColor };
    case 'gradient':
      return { kind: 'gradient', index: state.selectedGradient };
    case 'blur':
      return { kind: 'blur' };
    // Tests against null and not for truth, because index 0 is a valid picture.
    case 'pickedImage':
      return state.externalImage !== null
        ? { kind: 'shipped', index: state.externalImage }
        : { kind: 'gallery', path: state.backgroundImage };
  }
}

/** The event a choice logs, logged before it takes effect. */
export function backgroundEvent(
  action: BackgroundAction,
): { name: string; params?: Record<string, string> } | null {
  switch (action.type) {
    case 'tab':
      return { name: 'non_crop_background_change', params: { backgroundType: action.tab } };
    case 'topImageTab':
      return { name: 'non_crop_top_image_press' };
    case 'color':
      return { name: 'non_crop_color_press' };
    case 'gradient':
      return { name: 'non_crop_gradient_press' };
    // The slider reports many values during one drag, so its changes log nothing.
    case 'padding':
      return null;
    // Covers the gallery, blurred and shipped pictures, which share one event.
    default:
      return { name: 'non_crop_background_image_press' };
  }
}
