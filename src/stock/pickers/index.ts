export { BrandModelPicker, type BrandModelPickerProps } from './BrandModelPicker';
export { groupAndCount, groupOf, otherGroupLabel, type CountedGroup } from './groupAndCount';
export { partBrandText, partModelText, type BrandedPart } from './partBrand';
export { PartsByBrandGrid, type PartsByBrandGridProps } from './PartsByBrandGrid';
export { genericPartIcon, partGroupIcon, partTypeIcon } from './partTypeIcons';
export { PartTypePicker, type PartTypePickerProps } from './PartTypePicker';
export {
  defaultPartTypes,
  loadPartTypes,
  partTypeGroups,
  partTypesKey,
  savePartTypes,
  type PartTypeGroupName,
} from './partTypes';
export { useCustomPartTypes, type CustomPartTypes } from './useCustomPartTypes';
