// Props that react-native-web adds to the React Native elements.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dir?: 'ltr' | 'rtl' | 'auto';
    lang?: string;
    href?: string;
    hrefAttrs?: { target?: string; rel?: string; download?: boolean | string };
    /** Drawn as data-* attributes. */
    dataSet?: Record<string, string>;
  }
  interface PressableProps {
    dataSet?: Record<string, string>;
  }
  interface TextProps {
    dir?: 'ltr' | 'rtl' | 'auto';
    lang?: string;
    href?: string;
  }
  interface TextInputProps {
    dir?: 'ltr' | 'rtl' | 'auto';
    lang?: string;
  }
}
