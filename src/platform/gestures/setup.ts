// The phone's gesture handler has to be loaded before the app's first view.
import 'react-native-gesture-handler';
