/*
 * Shows the operations of the schemes in one sectioned list with a search field and the
 * environment selector above it. The search text and the id of the open operation live here: the
 * text feeds the section builder, and the id travels through the item renderer to the rows, whose
 * presses come back to the toggle. Rows hold no open state, which is what lets opening one close
 * another.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { Layout, TextInput } from '../../kit';
import { useMirokin, type HttpMethod } from '../../provider';
import { EnvironmentSelector } from '../settings';
import { ApiListItem } from './api-list-item';
import { createSections, detailsIdOf, type ApiSection, type PathEntry } from './create-sections';
import { SectionHeader, SectionSeparatorComponent } from './section-parts';

/** The operations of every scheme, searchable by path; one operation's details open at a time. */
export function HomePage() {
  const { mirokin } = useMirokin();
  const [search, setSearch] = useState('');
  // Null means nothing is open. A search does not clear the id, so an open operation that was
  // filtered out shows its details again once its path matches.
  const [shownDetailsID, setShownDetailsID] = useState<string | null>(null);

  const sections = useMemo(() => createSections(mirokin.getSchemas(), search), [mirokin, search]);

  const toggleDetails = useCallback((path: string, method: HttpMethod) => {
    const id = detailsIdOf(path, method);
    // The updater reads the latest id, so the callback needs no dependencies. Pressing "/a" with
    // "get" stores "/aget", and a second press returns to null.
    setShownDetailsID((current) => (current === id ? null : id));
  }, []);

  // Rebuilt when the open id changes, since the rows receive it as a prop; the list gets the same
  // id as extraData so that it renders its items again.
  const renderItem: SectionListRenderItem<PathEntry, ApiSection> = useCallback(
    ({ item }) => (
      <ApiListItem
        path={item.path}
        shownDetailsID={shownDetailsID ?? ''}
        onPress={toggleDetails}
        {...item.data}
      />
    ),
    [shownDetailsID, toggleDetails],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ApiSection }) => <SectionHeader title={section.title} />,
    [],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: ApiSection }) => <SectionSeparatorComponent section={section} />,
    [],
  );

  return (
    <View style={styles.fill}>
      <EnvironmentSelector />
      <Layout.Row spacing={{ left: 2, right: 2 }}>
        <TextInput
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </Layout.Row>
      <SectionList
        style={styles.fill}
        sections={sections}
        keyExtractor={(item) => item.path}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        extraData={shownDetailsID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
