// On the phones the gesture library sets its native side up before anything draws.
import 'react-native-gesture-handler';
