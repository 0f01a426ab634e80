import { observable, runInAction } from 'mobx';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  title?: string;
}

interface ShownSheet {
  sheet: ActionSheetOptions;
  choose(index: number): void;
}

/** The open action sheet, drawn by its host at the root. */
export const actionSheet = observable.box<ShownSheet | null>(null, { deep: false });

export function chooseAction(index: number): void {
  const shown = actionSheet.get();
  if (!shown) return;
  runInAction(() => actionSheet.set(null));
  shown.choose(index);
}

export const ActionSheet = {
  /** A second sheet replaces an open one, which then reports its cancel entry. */
  show(sheet: ActionSheetOptions, onChoose: (index: number) => void): void {
    const open = actionSheet.get();
    if (open) chooseAction(open.sheet.cancelButtonIndex);
    runInAction(() => actionSheet.set({ sheet, choose: onChoose }));
  },
};
