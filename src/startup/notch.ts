// The class that keeps content clear of an iPhone's notch and home indicator: every iOS device
// gets it except the iPhone models known to have no notch. A model that cannot be read, the
// simulator, iPads and any newer model get it.
export const NOTCH_CLASS = 'device-iphone10';

export const MODELS_WITHOUT_NOTCH: readonly string[] = [
  'iPhone5,1', 'iPhone5,2', 'iPhone5,3', 'iPhone5,4',
  'iPhone6,1', 'iPhone6,2',
  'iPhone7,1', 'iPhone7,2',
  'iPhone8,1', 'iPhone8,2', 'iPhone8,4',
  'iPhone9,1', 'iPhone9,2', 'iPhone9,3', 'iPhone9,4',
  'iPhone10,1', 'iPhone10,2', 'iPhone10,4', 'iPhone10,5',
  'iPhone12,8',
];

export function needsNotchClass(isIOS: boolean, model: string | null | undefined): boolean {
  if (!isIOS) return false;
  return !(model && MODELS_WITHOUT_NOTCH.includes(model));
}
