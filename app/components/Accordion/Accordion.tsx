import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export interface AccordionProps<S> {
  sections: S[];
  /** Indexes of the open sections. */
  activeSections: number[];
  renderHeader(section: S, index: number, isActive: boolean): ReactNode;
  renderContent(section: S, index: number, isActive: boolean): ReactNode;
  /** The open sections after a tap on a header. */
  onChange(active: number[]): void;
  /** Several sections open at once; otherwise opening one closes the others. */
  expandMultiple?: boolean;
  testID?: string;
}

export function nextActive(active: number[], index: number, multiple: boolean): number[] {
  if (active.includes(index)) return active.filter((i) => i !== index);
  return multiple ? [...active, index].sort((a, b) => a - b) : [index];
}

/** Section headers that open and close their contents; the caller keeps which are open. */
export function Accordion<S>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  expandMultiple = false,
  testID,
}: AccordionProps<S>) {
  return (
    <View testID={testID}>
      {sections.map((section, i) => {
        const open = activeSections.includes(i);
        return (
          <View key={i}>
            <Pressable
              role="button"
              aria-expanded={open}
              onPress={() => onChange(nextActive(activeSections, i, expandMultiple))}
              testID={testID ? `${testID}-header-${i}` : undefined}
            >
              {renderHeader(section, i, open)}
            </Pressable>
            {open ? renderContent(section, i, open) : null}
          </View>
        );
      })}
    </View>
  );
}
