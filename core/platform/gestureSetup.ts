// The gesture library sets itself up when it is first imported, before any screen draws.
import 'react-native-gesture-handler';
