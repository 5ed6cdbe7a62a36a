export { captureCanvas, type FilteredImageHandle } from './captureCanvas';
export { FilteredImage, type FilteredImageProps } from './FilteredImage';
export { filterTree } from './filterTree';
export {
  filterNames,
  filterPacks,
  filterPresets,
  isFilterName,
  presetNamed,
  type FilterName,
} from './presets';
