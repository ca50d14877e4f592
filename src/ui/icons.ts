// The two icon fonts the app draws, each from its own module: the package's index brings every
// set, each with its font file and glyph map, into the bundle.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
