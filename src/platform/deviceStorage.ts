export { default as DeviceStorage } from '@react-native-async-storage/async-storage';
