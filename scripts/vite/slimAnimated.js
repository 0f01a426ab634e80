// react-native-web's Animated as the app uses it: the animation functions and the animated View,
// Text, Image and ScrollView. Its own export also carries the animated FlatList and SectionList,
// which would take the whole list machinery into every chunk that animates anything.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const left = (name) => {
  throw new Error(`Animated.${name} is left out of the build (scripts/vite/slimAnimated.js)`);
};

export default {
  ...AnimatedImplementation,
  Image,
  ScrollView,
  Text,
  View,
  get FlatList() {
    return left('FlatList');
  },
  get SectionList() {
    return left('SectionList');
  },
};
