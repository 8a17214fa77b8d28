/*
 * Renders the operations of one path as pressable rows and places the details under the row that
 * is open. Which row is open is decided by the parent: it passes an id down, each row compares its
 * own id with it, and a press reports path and method back up.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MethodBadge, Typography } from '../../kit';
import type { HttpMethod, PathItem } from '../../provider';
import { ApiDetails } from '../details';
import { detailsIdOf, listedMethodsOf } from './create-sections';

type Props = PathItem & {
  path: string;
  shownDetailsID: string;
  onPress: (path: string, method: HttpMethod) => void;
};

/** The rows of one path, one per listed method, with the details of the open one below its row. */
export function ApiListItem({ path, shownDetailsID, onPress, ...item }: Props) {
  // The remaining props are the path item itself, so item[method] is the operation; a path without
  // a listed method renders an empty view.
  return (
    <View>
      {listedMethodsOf(item).map((method) => {
        // For "/a" and "get" the id is "/aget". An id always ends in a method, so the empty string
        // opens no row.
        const open = shownDetailsID === detailsIdOf(path, method);
        return (
          <View key={method}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${method} ${path}`}
              onPress={() => onPress(path, method)}
              style={styles.row}
            >
              <MethodBadge method={method} />
              <Typography variant={open ? 'body2' : 'body1'} style={styles.path}>
                {path}
              </Typography>
            </TouchableOpacity>
            {open ? <ApiDetails path={path} method={method} {...item[method]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  path: { flex: 1, marginLeft: 8 },
});
