// The React Native API as react-native-web 0.21 serves it (the bundler maps `react-native` to
// react-native-web, which ships no types): the part this app uses, with the web props that
// react-native-web adds (`dir`, `lang`, `href`, `dataSet`, `role`).
declare module 'react-native' {
  import { Component, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';

  // ---- styles

  export type ColorValue = string;
  // A number is a length in pixels; a text carries its own unit, as in '50%'. Any text passes the
  // type check, so a misspelt unit is not caught here.
  export type DimensionValue = number | string;
  // Lets a style be written as `condition && style`. The number 0 is not in the list, so a numeric
  // count has to be compared first, as in `count > 0 && style`.
  type Falsy = undefined | null | false | '';
  // Refers to itself so that style lists may be nested to any depth, as when a component puts a
  // caller's list inside its own.
  type RecursiveArray<T> = ReadonlyArray<T | RecursiveArray<T> | Falsy>;
  export type StyleProp<T> = T | RecursiveArray<T> | Falsy;

  // The order of the entries in a transform list matters. Translating by 10 and then scaling by 2
  // takes a point at 5 to 10 + 2 * 5 = 20; with the entries the other way round it lands at 2 * (5
  // + 10) = 30.
  interface Transform {
    translateX?: number | string | AnimatedNode;
    translateY?: number | string | AnimatedNode;
    scale?: number | AnimatedNode;
    scaleX?: number | AnimatedNode;
    scaleY?: number | AnimatedNode;
    /**
     * Angles are texts with their unit, such as '45deg'; a bare number does not pass.
     */
    rotate?: string | AnimatedNode;
    rotateX?: string | AnimatedNode;
    rotateY?: string | AnimatedNode;
    rotateZ?: string | AnimatedNode;
    perspective?: number | AnimatedNode;
    skewX?: string | AnimatedNode;
    skewY?: string | AnimatedNode;
  }

  interface LayoutStyle {
    display?: 'none' | 'flex';
    position?: 'absolute' | 'relative' | 'fixed' | 'sticky';
    top?: DimensionValue;
    bottom?: DimensionValue;
    left?: DimensionValue;
    right?: DimensionValue;
    /**
     * `start` and `end` follow the writing direction: in a right-to-left layout `start` is the
     * right edge. Use them in place of `left` and `right` where the layout should mirror.
     */
    start?: DimensionValue;
    end?: DimensionValue;
    insetInlineStart?: DimensionValue;
    insetInlineEnd?: DimensionValue;
    width?: DimensionValue;
    height?: DimensionValue;
    minWidth?: DimensionValue;
    minHeight?: DimensionValue;
    maxWidth?: DimensionValue;
    maxHeight?: DimensionValue;
    /**
     * Shares out the free space by proportion: in a row 300 wide, children with `flex` 2 and 1 get
     * 200 and 100.
     */
    flex?: number;
    flexGrow?: number;
    flexShrink?: number;
    flexBasis?: DimensionValue;
    flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
    flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
    alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
    alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
    alignContent?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'space-between' | 'space-around';
    justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
    gap?: number;
    rowGap?: number;
    columnGap?: number;
    margin?: DimensionValue;
    marginTop?: DimensionValue;
    marginBottom?: DimensionValue;
    marginLeft?: DimensionValue;
    marginRight?: DimensionValue;
    marginStart?: DimensionValue;
    marginEnd?: DimensionValue;
    /**
     * The more specific name wins: `margin` 8 with `marginHorizontal` 16 gives 16 at the left and
     * right and 8 at the top and bottom. The padding names work the same way.
     */
    marginHorizontal?: DimensionValue;
    marginVertical?: DimensionValue;
    padding?: DimensionValue;
    paddingTop?: DimensionValue;
    paddingBottom?: DimensionValue;
    paddingLeft?: DimensionValue;
    paddingRight?: DimensionValue;
    paddingStart?: DimensionValue;
    paddingEnd?: DimensionValue;
    paddingHorizontal?: DimensionValue;
    paddingVertical?: DimensionValue;
    aspectRatio?: number;
    overflow?: 'visible' | 'hidden' | 'scroll';
    zIndex?: number;
    direction?: 'inherit' | 'ltr' | 'rtl';
  }

  // Text and image styles extend this type, so a property added here is accepted on those as well.
  export interface ViewStyle extends LayoutStyle {
    backgroundColor?: ColorValue;
    /**
     * An animated node also passes on a plain View's style, but only the `Animated` components
     * follow its changes.
     */
    opacity?: number | AnimatedNode;
    borderWidth?: number;
    borderTopWidth?: number;
    borderBottomWidth?: number;
    borderLeftWidth?: number;
    borderRightWidth?: number;
    borderStartWidth?: number;
    borderEndWidth?: number;
    borderColor?: ColorValue;
    borderTopColor?: ColorValue;
    borderBottomColor?: ColorValue;
    borderLeftColor?: ColorValue;
    borderRightColor?: ColorValue;
    borderStartColor?: ColorValue;
    borderEndColor?: ColorValue;
    borderStyle?: 'solid' | 'dotted' | 'dashed';
    borderRadius?: number;
    borderTopLeftRadius?: number;
    borderTopRightRadius?: number;
    borderBottomLeftRadius?: number;
    borderBottomRightRadius?: number;
    borderTopStartRadius?: number;
    borderTopEndRadius?: number;
    borderBottomStartRadius?: number;
    borderBottomEndRadius?: number;
    shadowColor?: ColorValue;
    shadowOffset?: { width: number; height: number };
    shadowOpacity?: number;
    shadowRadius?: number;
    boxShadow?: string;
    elevation?: number;
    /**
     * Either a list of single steps, which may hold animated nodes, or finished CSS text such as
     * 'translateX(10px)', which cannot.
     */
    transform?: Transform[] | string;
    backfaceVisibility?: 'visible' | 'hidden';
    // Web styles that react-native-web passes on to the page.
    cursor?: string;
    /**
     * Tells the browser which touch gestures it may handle itself; with 'none' a drag reaches the
     * handlers instead of scrolling the page.
     */
    touchAction?: string;
    userSelect?: string;
    /**
     * 'box-none' lets touches pass through the view but not through its children; 'box-only' makes
     * the view itself the target and never its children.
     */
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    overscrollBehavior?: string;
    overscrollBehaviorY?: string;
    /**
     * Takes effect only together with a duration, since the CSS default duration is zero and the
     * change then happens at once.
     */
    transitionProperty?: string;
    transitionDuration?: string;
    outlineStyle?: string;
    outlineWidth?: number;
    outlineColor?: ColorValue;
  }

  export interface TextStyle extends ViewStyle {
    color?: ColorValue;
    fontFamily?: string;
    fontSize?: number;
    fontStyle?: 'normal' | 'italic';
    /**
     * The closing `number` accepts any number, so the checker does not hold numeric weights to the
     * hundreds listed as texts.
     */
    fontWeight?:
      'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | number;
    letterSpacing?: number;
    lineHeight?: number;
    textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
    textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
    textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
    textDecorationColor?: ColorValue;
    textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
    writingDirection?: 'auto' | 'ltr' | 'rtl';
    includeFontPadding?: boolean;
    whiteSpace?: string;
    wordBreak?: string;
    unicodeBidi?: string;
  }

  export interface ImageStyle extends ViewStyle {
    resizeMode?: ImageResizeMode;
    tintColor?: ColorValue;
    objectFit?: string;
  }

  // Maps over the caller's own keys: each entry is checked as a style, while the names stay known,
  // so a misspelt `styles.pgae` is a type error.
  type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

  export const StyleSheet: {
    /**
     * Returns the caller's own type. The intersection in the parameter gives each entry its
     * expected type, so 'row' stays a literal instead of widening to `string`.
     */
    create<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): T;
    /**
     * Merges a nested list into one object, later entries winning: `[{ top: 1 }, { top: 2, left: 3
     * }]` gives top 2 and left 3.
     */
    flatten<T>(style: StyleProp<T>): T;
    /**
     * Where both styles set the same property, `b` wins.
     */
    compose<T>(a: StyleProp<T>, b: StyleProp<T>): StyleProp<T>;
    /**
     * Absolute position with all four edges at 0, so the view covers its parent.
     */
    readonly absoluteFill: ViewStyle;
    readonly absoluteFillObject: ViewStyle;
    readonly hairlineWidth: number;
  };

  // ---- events

  export interface NativeSyntheticEvent<T> {
    /**
     * The typed payload of the event; the two targets below are `unknown` and have to be narrowed
     * before use.
     */
    nativeEvent: T;
    currentTarget: unknown;
    target: unknown;
    preventDefault(): void;
    stopPropagation(): void;
  }

  // `x` and `y` are measured from the parent's edge, not from the page's.
  export interface LayoutRectangle {
    x: number;
    y: number;
    width: number;
    height: number;
  }
  export type LayoutChangeEvent = NativeSyntheticEvent<{ layout: LayoutRectangle }>;

  // What is left to scroll is content height minus visible height minus offset: 2000 - 600 - 1400
  // = 0 means the end is reached.
  export interface NativeScrollEvent {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  }

  export interface NativeTouchEvent {
    /**
     * The location is relative to the touched element and the page position to the whole page, so
     * use the latter to compare touches on different elements.
     */
    locationX: number;
    locationY: number;
    pageX: number;
    pageY: number;
    timestamp: number;
    identifier: string | number;
    /**
     * `touches` holds the fingers still down, `changedTouches` those this event is about; a lifted
     * finger is found only in the second.
     */
    touches: NativeTouchEvent[];
    changedTouches: NativeTouchEvent[];
  }
  export type GestureResponderEvent = NativeSyntheticEvent<NativeTouchEvent>;

  // ---- components

  type AccessibilityRole = string;

  // Shared by views, texts, text fields and images, so the language, link and ARIA props are typed
  // in one place.
  interface WebProps {
    dir?: 'ltr' | 'rtl' | 'auto';
    lang?: string;
    href?: string;
    /**
     * Belongs to `href` and has no use without it.
     */
    hrefAttrs?: { target?: string; rel?: string; download?: boolean | string };
    /** Drawn as data-* attributes. */
    dataSet?: Record<string, string>;
    role?: AccessibilityRole;
    id?: string;
    /**
     * 0 puts the element into the tab order and -1 leaves it focusable from code alone; the type
     * refuses positive values, which would reorder the page's focus.
     */
    tabIndex?: 0 | -1;
    'aria-label'?: string;
    'aria-hidden'?: boolean;
    'aria-selected'?: boolean;
    'aria-checked'?: boolean | 'mixed';
    'aria-disabled'?: boolean;
    'aria-expanded'?: boolean;
    'aria-live'?: 'off' | 'polite' | 'assertive';
    'aria-modal'?: boolean;
    'aria-level'?: number;
    'aria-labelledby'?: string;
    'aria-describedby'?: string;
    'aria-valuemin'?: number;
    'aria-valuemax'?: number;
    'aria-valuenow'?: number;
    'aria-valuetext'?: string;
    'aria-orientation'?: 'horizontal' | 'vertical';
    'aria-current'?: boolean | 'page' | 'step' | 'location';
    'aria-controls'?: string;
    'aria-haspopup'?: boolean | 'dialog' | 'listbox' | 'menu';
  }

  // The React Native names for much of what the ARIA props above express; both sets are accepted
  // on the same element.
  interface AccessibilityProps {
    accessible?: boolean;
    accessibilityRole?: AccessibilityRole;
    accessibilityLabel?: string;
    accessibilityState?: {
      disabled?: boolean;
      selected?: boolean;
      checked?: boolean | 'mixed';
      expanded?: boolean;
    };
    accessibilityHint?: string;
    /**
     * 'no' hides the view itself from assistive technology, 'no-hide-descendants' also everything
     * inside it.
     */
    importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  }

  // One view at a time owns a touch. The should-set handlers claim it by returning true; then come
  // the grant, the moves and either a release or a termination. The capture variants are asked
  // from the outermost view inwards, so a parent can claim a touch ahead of its children.
  interface ResponderProps {
    onStartShouldSetResponder?: (e: GestureResponderEvent) => boolean;
    onMoveShouldSetResponder?: (e: GestureResponderEvent) => boolean;
    onStartShouldSetResponderCapture?: (e: GestureResponderEvent) => boolean;
    onMoveShouldSetResponderCapture?: (e: GestureResponderEvent) => boolean;
    onResponderGrant?: (e: GestureResponderEvent) => void;
    onResponderMove?: (e: GestureResponderEvent) => void;
    onResponderRelease?: (e: GestureResponderEvent) => void;
    /**
     * Comes instead of a release when the touch is taken away, so whatever the grant began has to
     * be undone in both handlers.
     */
    onResponderTerminate?: (e: GestureResponderEvent) => void;
    /**
     * Returning false asks to keep the touch when another view wants it.
     */
    onResponderTerminationRequest?: (e: GestureResponderEvent) => boolean;
  }

  export interface ViewProps extends WebProps, AccessibilityProps, ResponderProps {
    style?: StyleProp<ViewStyle>;
    testID?: string;
    nativeID?: string;
    children?: ReactNode;
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    onLayout?: (e: LayoutChangeEvent) => void;
    collapsable?: boolean;
    focusable?: boolean;
    hitSlop?: number | Insets;
    onClick?: (e: unknown) => void;
    onPointerDown?: (e: unknown) => void;
    onKeyDown?: (e: unknown) => void;
    /** Also when a control inside takes or gives up the focus. */
    onFocus?: (e: unknown) => void;
    onBlur?: (e: unknown) => void;
  }

  interface Insets {
    top?: number;
    left?: number;
    bottom?: number;
    right?: number;
  }

  // Declared as a class so that the name serves both as a JSX element and as a type for refs, as
  // in `Ref<View>` below.
  export class View extends Component<ViewProps> {}

  // Does not build on the view's props, so the responder, focus and pointer handlers of a View are
  // not accepted on a Text.
  export interface TextProps extends WebProps, AccessibilityProps {
    style?: StyleProp<TextStyle>;
    testID?: string;
    children?: ReactNode;
    numberOfLines?: number;
    ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
    selectable?: boolean;
    onPress?: (e: GestureResponderEvent) => void;
    onLayout?: (e: LayoutChangeEvent) => void;
    allowFontScaling?: boolean;
    adjustsFontSizeToFit?: boolean;
    minimumFontScale?: number;
  }
  export class Text extends Component<TextProps> {}

  export type KeyboardTypeOptions =
    | 'default'
    | 'numeric'
    | 'number-pad'
    | 'decimal-pad'
    | 'email-address'
    | 'phone-pad'
    | 'url'
    | 'web-search';

  export interface TextInputProps extends WebProps, AccessibilityProps {
    style?: StyleProp<TextStyle>;
    /** False keeps the field out of the tab order. */
    focusable?: boolean;
    testID?: string;
    /**
     * With `value` set, the field shows what its owner passes, so `onChangeText` has to store the
     * new text or typing has no lasting effect. `defaultValue` only sets the starting text.
     */
    value?: string;
    defaultValue?: string;
    placeholder?: string;
    placeholderTextColor?: ColorValue;
    onChangeText?: (text: string) => void;
    onChange?: (e: NativeSyntheticEvent<{ text: string }>) => void;
    onFocus?: (e: unknown) => void;
    onBlur?: (e: unknown) => void;
    onSubmitEditing?: (e: unknown) => void;
    onKeyPress?: (e: NativeSyntheticEvent<{ key: string }>) => void;
    onSelectionChange?: (e: NativeSyntheticEvent<{ selection: { start: number; end: number } }>) => void;
    /**
     * Without `end` this is a caret at `start`; the change event, by contrast, always gives both
     * ends.
     */
    selection?: { start: number; end?: number };
    /**
     * The opposite of `readOnly`: false here means the same as true there.
     */
    editable?: boolean;
    readOnly?: boolean;
    autoFocus?: boolean;
    maxLength?: number;
    multiline?: boolean;
    numberOfLines?: number;
    secureTextEntry?: boolean;
    keyboardType?: KeyboardTypeOptions;
    inputMode?: 'none' | 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url';
    returnKeyType?: string;
    enterKeyHint?: string;
    autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
    autoCorrect?: boolean;
    autoComplete?: string;
    spellCheck?: boolean;
    selectTextOnFocus?: boolean;
    blurOnSubmit?: boolean;
    caretHidden?: boolean;
    underlineColorAndroid?: ColorValue;
    textContentType?: string;
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    onPressIn?: (e: GestureResponderEvent) => void;
    onPressOut?: (e: GestureResponderEvent) => void;
  }
  // The methods are called through a ref to the mounted field.
  export class TextInput extends Component<TextInputProps> {
    focus(): void;
    blur(): void;
    clear(): void;
    isFocused(): boolean;
  }

  export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center' | 'none';
  export interface ImageURISource {
    uri?: string;
    width?: number;
    height?: number;
    headers?: Record<string, string>;
    cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
  }
  // The number form is an asset registered by the bundler; the list form offers the same picture
  // in several sizes.
  export type ImageSourcePropType = ImageURISource | ImageURISource[] | number | string;

  export interface ImageProps extends WebProps, AccessibilityProps {
    source: ImageSourcePropType;
    defaultSource?: ImageSourcePropType;
    style?: StyleProp<ImageStyle>;
    resizeMode?: ImageResizeMode;
    testID?: string;
    blurRadius?: number;
    draggable?: boolean;
    onLoad?: (e: unknown) => void;
    onError?: (e: unknown) => void;
    onLayout?: (e: LayoutChangeEvent) => void;
    children?: ReactNode;
    alt?: string;
  }
  export class Image extends Component<ImageProps> {
    /**
     * The size arrives in a callback, not as a return value; a caller that leaves out `failure` is
     * not told when the picture fails to load.
     */
    static getSize(
      uri: string,
      success: (width: number, height: number) => void,
      failure?: (e: unknown) => void,
    ): void;
  }

  // The inherited `style` is for the box around the children, `imageStyle` for the picture behind
  // them.
  export interface ImageBackgroundProps extends ImageProps {
    imageStyle?: StyleProp<ImageStyle>;
  }
  export class ImageBackground extends Component<ImageBackgroundProps> {}

  export interface ScrollViewProps extends ViewProps {
    /**
     * Styles the inner box that holds the children, while `style` is for the outer frame;
     * alignment of the children belongs here.
     */
    contentContainerStyle?: StyleProp<ViewStyle>;
    horizontal?: boolean;
    pagingEnabled?: boolean;
    scrollEnabled?: boolean;
    showsVerticalScrollIndicator?: boolean;
    showsHorizontalScrollIndicator?: boolean;
    keyboardShouldPersistTaps?: 'always' | 'never' | 'handled' | boolean;
    keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
    bounces?: boolean;
    onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollEndDrag?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onContentSizeChange?: (w: number, h: number) => void;
    /**
     * The least time in milliseconds between two scroll events: 16 allows about 1000 / 16, or 62,
     * a second.
     */
    scrollEventThrottle?: number;
    /**
     * Positions among the direct children, counted from 0.
     */
    stickyHeaderIndices?: number[];
    refreshControl?: ReactElement;
  }
  export class ScrollView extends Component<ScrollViewProps> {
    scrollTo(options?: { x?: number; y?: number; animated?: boolean }): void;
    scrollToEnd(options?: { animated?: boolean }): void;
  }

  export interface ListRenderItemInfo<T> {
    item: T;
    index: number;
  }
  // The type parameter ties the data to `renderItem` and `keyExtractor`, so a row's item has the
  // type of the list's entries.
  export interface FlatListProps<T> extends ScrollViewProps {
    /**
     * Null and undefined count as an empty list, so data that is still loading can be passed as it
     * is.
     */
    data: ReadonlyArray<T> | null | undefined;
    renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
    /**
     * Keys have to be unique and stay with their item; with the index as key, an insertion at the
     * top hands each row's state to its neighbour.
     */
    keyExtractor?: (item: T, index: number) => string;
    ItemSeparatorComponent?: ComponentType<unknown> | null;
    ListHeaderComponent?: ComponentType<unknown> | ReactElement | null;
    ListFooterComponent?: ComponentType<unknown> | ReactElement | null;
    ListEmptyComponent?: ComponentType<unknown> | ReactElement | null;
    /**
     * The list skips rendering while its props are the same by identity. State that `renderItem`
     * reads from elsewhere has to be passed here, or the rows keep showing the old value.
     */
    extraData?: unknown;
  }
  export class FlatList<T = unknown> extends Component<FlatListProps<T>> {}

  export interface PressableStateCallbackType {
    pressed: boolean;
    hovered?: boolean;
    focused?: boolean;
  }
  // `style` and `children` are left out of the base because they return below with a function
  // form, which an extending interface may not add to an inherited property.
  export interface PressableProps extends Omit<ViewProps, 'style' | 'children'> {
    onPress?: (e: GestureResponderEvent) => void;
    onPressIn?: (e: GestureResponderEvent) => void;
    onPressOut?: (e: GestureResponderEvent) => void;
    onLongPress?: (e: GestureResponderEvent) => void;
    onHoverIn?: (e: unknown) => void;
    onHoverOut?: (e: unknown) => void;
    delayLongPress?: number;
    disabled?: boolean | null;
    style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
    children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  }
  export class Pressable extends Component<PressableProps> {}

  export interface TouchableWithoutFeedbackProps extends Omit<ViewProps, 'children'> {
    onPress?: (e: GestureResponderEvent) => void;
    onPressIn?: (e: GestureResponderEvent) => void;
    onPressOut?: (e: GestureResponderEvent) => void;
    onLongPress?: (e: GestureResponderEvent) => void;
    delayLongPress?: number;
    disabled?: boolean | null;
    children?: ReactNode;
  }
  export class TouchableWithoutFeedback extends Component<TouchableWithoutFeedbackProps> {}

  export interface TouchableOpacityProps extends TouchableWithoutFeedbackProps {
    activeOpacity?: number;
  }
  export class TouchableOpacity extends Component<TouchableOpacityProps> {}

  export interface TouchableHighlightProps extends TouchableWithoutFeedbackProps {
    activeOpacity?: number;
    underlayColor?: ColorValue;
  }
  export class TouchableHighlight extends Component<TouchableHighlightProps> {}

  export interface ButtonProps {
    title: string;
    onPress?: (e: GestureResponderEvent) => void;
    color?: ColorValue;
    disabled?: boolean;
    testID?: string;
    accessibilityLabel?: string;
  }
  export class Button extends Component<ButtonProps> {}

  export interface ActivityIndicatorProps extends ViewProps {
    animating?: boolean;
    color?: ColorValue;
    size?: 'small' | 'large' | number;
    hidesWhenStopped?: boolean;
  }
  export class ActivityIndicator extends Component<ActivityIndicatorProps> {}

  // Takes no `style`: the look belongs to a view among the children.
  export interface ModalProps {
    visible?: boolean;
    transparent?: boolean;
    animationType?: 'none' | 'slide' | 'fade';
    /**
     * Only a request, such as the Escape key: the modal stays open until its owner sets `visible`
     * to false.
     */
    onRequestClose?: () => void;
    onShow?: () => void;
    onDismiss?: () => void;
    statusBarTranslucent?: boolean;
    supportedOrientations?: string[];
    children?: ReactNode;
    testID?: string;
  }
  export class Modal extends Component<ModalProps> {}

  // ---- animation

  interface AnimatedNode {
    /**
     * Maps the value piece by piece between the two ranges, which need equal lengths and an
     * ascending input. From [0, 1] to [0, 100], 0.25 gives 25; 1.5 gives 150 by default, as the
     * line is extended, and 100 with 'clamp'. The left and right settings override `extrapolate`
     * for their own side.
     */
    interpolate(config: {
      inputRange: number[];
      outputRange: number[] | string[];
      extrapolate?: 'extend' | 'identity' | 'clamp';
      extrapolateLeft?: 'extend' | 'identity' | 'clamp';
      extrapolateRight?: 'extend' | 'identity' | 'clamp';
    }): AnimatedNode;
  }

  interface CompositeAnimation {
    /**
     * Creating an animation moves nothing until this call. The callback also runs when the
     * animation is cut short, then with `finished` false, so check it before acting on the end.
     */
    start(callback?: (result: { finished: boolean }) => void): void;
    stop(): void;
    reset(): void;
  }

  // Widens each style property so that it takes an animated node beside its plain value.
  type Animatable<S> = {
    [K in keyof S]?: S[K] | AnimatedNode;
  };
  // Replaces the plain `style` with the widened one and keeps the other props as the wrapped
  // component declares them.
  type AnimatedProps<P> = Omit<P, 'style'> & {
    style?: StyleProp<Animatable<ViewStyle & TextStyle>>;
    /** The drawn element (a View's handle). */
    ref?: Ref<View>;
  };

  export namespace Animated {
    class Value implements AnimatedNode {
      constructor(value: number);
      /**
       * Stops an animation running on this value and jumps straight to the number.
       */
      setValue(value: number): void;
      /**
       * The callback receives the value at which the animation stopped, which is where a drag can
       * take over.
       */
      stopAnimation(callback?: (value: number) => void): void;
      /**
       * Typed by reference to the interface, so the two signatures cannot drift apart.
       */
      interpolate: AnimatedNode['interpolate'];
    }
    function timing(
      value: Value,
      config: {
        toValue: number;
        duration?: number;
        delay?: number;
        /**
         * Turns the share of time passed into the share of the way covered: with `t * t`, half the
         * time gives 0.25, so a move from 0 to 100 stands at 25.
         */
        easing?: (t: number) => number;
        /**
         * Not optional, so each call has to state its choice.
         */
        useNativeDriver: boolean;
      },
    ): CompositeAnimation;
    function spring(
      value: Value,
      config: {
        toValue: number;
        velocity?: number;
        /**
         * Bounciness with speed and tension with friction are two ways to describe the same
         * spring; use one pair, not a mix.
         */
        bounciness?: number;
        speed?: number;
        tension?: number;
        friction?: number;
        overshootClamping?: boolean;
        useNativeDriver: boolean;
      },
    ): CompositeAnimation;
    // The result follows both inputs: a drag offset of 30 added to a base of 100 gives 130 and
    // moves with either.
    function add(a: AnimatedNode | number, b: AnimatedNode | number): AnimatedNode;
    const View: ComponentType<AnimatedProps<ViewProps>>;
    const Text: ComponentType<AnimatedProps<TextProps>>;
  }

  // `dx` and `dy` add up the distance since the gesture began, while `vx` and `vy` are its current
  // speed. A short, quick flick can thus have a small `dx` and a large `vx`, so swipe checks often
  // look at both.
  export interface PanResponderGestureState {
    dx: number;
    dy: number;
    vx: number;
    vy: number;
    moveX: number;
    moveY: number;
    x0: number;
    y0: number;
    numberActiveTouches: number;
  }
  type PanHandler<R> = (e: GestureResponderEvent, gesture: PanResponderGestureState) => R;
  export interface PanResponderCallbacks {
    onStartShouldSetPanResponder?: PanHandler<boolean>;
    onStartShouldSetPanResponderCapture?: PanHandler<boolean>;
    onMoveShouldSetPanResponder?: PanHandler<boolean>;
    onMoveShouldSetPanResponderCapture?: PanHandler<boolean>;
    onPanResponderGrant?: PanHandler<void>;
    onPanResponderMove?: PanHandler<void>;
    onPanResponderRelease?: PanHandler<void>;
    onPanResponderTerminate?: PanHandler<void>;
    /**
     * Return false to hold on to the gesture when another view asks for it.
     */
    onPanResponderTerminationRequest?: PanHandler<boolean>;
    onShouldBlockNativeResponder?: PanHandler<boolean>;
  }
  export const PanResponder: {
    /**
     * The handlers do nothing until they are spread onto a view; their type is the responder part
     * of the view's props.
     */
    create(config: PanResponderCallbacks): { panHandlers: ResponderProps };
  };

  // ---- device

  export const Platform: {
    /**
     * Is 'web' under react-native-web; the other names let comparisons shared with native code
     * pass the type check.
     */
    OS: 'web' | 'ios' | 'android';
    /**
     * On the web this takes `web` and otherwise `default`. Give at least one of the two, because
     * the return type promises a `T` in either case.
     */
    select<T>(choices: { web?: T; ios?: T; android?: T; native?: T; default?: T }): T;
  };

  export interface ScaledSize {
    width: number;
    height: number;
    scale: number;
    fontScale: number;
  }
  export const Dimensions: {
    /**
     * A single reading, which does not follow later resizes; a component that should render again
     * uses `useWindowDimensions`.
     */
    get(dim: 'window' | 'screen'): ScaledSize;
    /**
     * The caller keeps the returned object and calls `remove` when done, or the handler stays
     * registered.
     */
    addEventListener(
      type: 'change',
      handler: (dims: { window: ScaledSize; screen: ScaledSize }) => void,
    ): {
      remove(): void;
    };
  };
  export function useWindowDimensions(): ScaledSize;

  export const Keyboard: {
    /**
     * Works by taking the focus from the active text field, so that field's `onBlur` runs too.
     */
    dismiss(): void;
  };
}
