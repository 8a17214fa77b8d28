import { useEffect } from 'react';
import { Text } from 'react-native';

/** A screen that counts its mounted copies, to tell a return to it from a second copy of it. */
export function mountCounter(label: string) {
  const counter = { mounted: 0, Screen };
  function Screen() {
    useEffect(() => {
      counter.mounted += 1;
      return () => {
        counter.mounted -= 1;
      };
    }, []);
    return <Text>{label}</Text>;
  }
  return counter;
}
