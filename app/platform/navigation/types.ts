/*
 * Describes what goes into the navigation and what comes out of it: the layouts and options a
 * caller passes in, the props and sources of screens, and the records kept for screens and their
 * appearances. The file holds types alone and has no effect at run time.
 */
import type { ComponentType } from 'react';

export interface SideMenuSideOptions {
  enabled?: boolean;
  visible?: boolean;
  width?: number;
}

export interface Options {
  topBar?: { visible?: boolean; drawBehind?: boolean };
  statusBar?: { drawBehind?: boolean; visible?: boolean };
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; orientation?: string[] };
  sideMenu?: { left?: SideMenuSideOptions; right?: SideMenuSideOptions };
  overlay?: { interceptTouchOutside?: boolean };
  animations?: Record<string, unknown>;
  animated?: boolean;
  /**
   * Lets other option names through as unknown, so a misspelt top-level option compiles without an
   * error.
   */
  [key: string]: unknown;
}

export interface ComponentLayout {
  /**
   * May be left out, as the tests do when they push a screen by name alone; an Entry must have
   * one.
   */
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface Root {
  sideMenu: {
    left?: { component: ComponentLayout };
    right?: { component: ComponentLayout };
    center: { stack: { id?: string; children: { component: ComponentLayout }[]; options?: Options } };
    options?: Options;
  };
}

/** What a registered screen receives. */
export interface ScreenProps {
  componentId: string;
}

/**
 * The any leaves props unchecked, so a screen's own passProps are not compared with what it
 * expects.
 */
export type ScreenComponent = ComponentType<any>;
/** A screen, or a loader of its module (such screens are loaded when first shown). */
export type ScreenSource = ScreenComponent | { load: () => Promise<{ default: ScreenComponent }> };

export interface Entry {
  id: string;
  name: string;
  props: Record<string, unknown>;
  options: Options;
}

export interface AppearEvent {
  componentId: string;
  componentName: string;
  /** Which showing of the screen this is (see Navigation.visibleSince). */
  visibleSince: number;
}
