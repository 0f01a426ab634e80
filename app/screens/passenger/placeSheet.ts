import type { ServiceDoor } from '../../core/useServiceCall';
import { services } from '../../services';
import { ActionSheet } from '../../platform/actionSheet';
import { translation } from '../../resources/translation';
import { alert } from '../../utils/alert';

// The options sheet of the Home and Work rows, shared by the search lists that show My Places.

export type PlaceKind = 'home' | 'work';

/** The place a My Places row stands for, by its picture; null for any other row. */
export function placeKindOf(icon: unknown): PlaceKind | null {
  return icon === 'home_icon' ? 'home' : icon === 'work_icon' ? 'work' : null;
}

/** The four entry lists of the sheets, translated once, when the screen showing them is made. */
export function placeSheetOptions() {
  const t = (key: string) => translation.t(key);
  return {
    homeOptions: [t('CANCEL'), t('directions'), t('editHomeAddress'), t('removeHomeAddress')],
    workOptions: [t('CANCEL'), t('directions'), t('editWorkAddress'), t('removeWorkAddress')],
    setHomeOptions: [t('CANCEL'), t('editHomeAddress')],
    setWorkOptions: [t('CANCEL'), t('editWorkAddress')],
  };
}

export type PlaceSheetOptions = ReturnType<typeof placeSheetOptions>;

/** What the sheets' entries do with the place: use it (mode 1), edit it (mode 2), remove it. */
export interface PlaceSheetActions {
  goTo(mode: 1 | 2): void;
  remove(): void;
}

/** The full sheet's choice: 1 directions, 2 edit, 3 remove; 0 (cancel) does nothing. */
export function fullSheetChoice(index: number, act: PlaceSheetActions): void {
  if (index === 1) act.goTo(1);
  else if (index === 2) act.goTo(2);
  else if (index === 3) act.remove();
}

/** The short sheet's choice: 1 sets the place, which is unsaved, so using it opens the pin. */
export function shortSheetChoice(index: number, act: PlaceSheetActions): void {
  if (index === 1) act.goTo(1);
}

/**
 * Opens the four-entry sheet of a saved place, else the two-entry one; `onFull` and `onShort`
 * receive the chosen index.
 */
export function showPlaceSheet(
  options: PlaceSheetOptions,
  kind: PlaceKind,
  saved: boolean,
  onFull: (index: number) => void,
  onShort: (index: number) => void,
): void {
  if (saved) {
    ActionSheet.show(
      {
        options: kind === 'home' ? options.homeOptions : options.workOptions,
        cancelButtonIndex: 0,
        destructiveButtonIndex: 3,
      },
      onFull,
    );
  } else {
    ActionSheet.show(
      { options: kind === 'home' ? options.setHomeOptions : options.setWorkOptions, cancelButtonIndex: 0 },
      onShort,
    );
  }
}

/** Clears the saved place and says so; another answer shows the server's message, a failure is logged. */
export async function removePlace(door: ServiceDoor, kind: PlaceKind): Promise<void> {
  const data = await door.call(() => services.updateSetLocation(kind, []), { failure: 'silent' });
  if (data) alert.showInfo('INFO', kind === 'home' ? 'removeHomeAddressMessage' : 'removeWorkAddressMessage');
}
