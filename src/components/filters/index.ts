export { captureCanvas, type FilteredImageHandle } from './captureCanvas';
export { FilteredImage, type FilteredImageProps } from './FilteredImage';
export { snapshotFilteredPhoto, type FilteredSnapshotInput } from './filteredSnapshot';
export { filterTree } from './filterTree';
export {
  filterNames,
  filterPacks,
  filterPresets,
  isFilterName,
  presetNamed,
  type FilterName,
} from './presets';
