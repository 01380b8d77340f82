// The pictures of the questionnaire ship with the app (public/images/questionnaire). The back end
// names them by file name ("battery_selected.png"); each lookup maps those names to the shipped file.

const FOLDER = '/images/questionnaire/';

const QUESTION_ICON_NAMES = [
  'Available_RAM',
  'Device_Processor',
  'Display_Type',
  'Generation_of_the_Processor',
  'Size_of_the_Hard_Disk',
  'Television_Type',
  'Year_of_Purchase_or_Make',
] as const;

export const OPTION_PICTURE_NAMES = [
  'acontroller',
  'battery',
  'bill',
  'box',
  'button',
  'cameraglass',
  'cd',
  'charger',
  'chargingport',
  'controller',
  'fingertouch',
  'frontcamera',
  'hdmi',
  'keyboard',
  'lan',
  'microphone',
  'mouse',
  'powerbutton',
  'proximitysensor',
  'rearcamera',
  'remote',
  'simcard',
  'speaker',
  'speakerbutton',
  'touchpad',
  'trackpad',
  'usb',
  'vibrator',
  'volume',
  'webcamera',
  'wifibluetooth',
] as const;

type PictureMap = Readonly<Record<string, string>>;

function mapOf(stems: readonly string[]): PictureMap {
  return Object.freeze(Object.fromEntries(stems.map((stem) => [`${stem}.png`, `${FOLDER}${stem}.svg`])));
}

const notSelectedStems = OPTION_PICTURE_NAMES.map((n) => `${n}_notselected`);
const selectedStems = OPTION_PICTURE_NAMES.map((n) => `${n}_selected`);

export const OptionIconNotSelectedImages: PictureMap = mapOf(notSelectedStems);
export const OptionIconSelectedImages: PictureMap = mapOf(selectedStems);
export const QuestionIconImages: PictureMap = mapOf([...QUESTION_ICON_NAMES, ...notSelectedStems, ...selectedStems]);

/** The shipped picture of that name, or null for a name the app has no picture for. */
export function lookupPicture(map: PictureMap, name: string): string | null {
  return Object.prototype.hasOwnProperty.call(map, name) ? map[name] : null;
}
