/*
 * Draws the certificates page in one of three states: a loader, a stub with an invitation to take
 * a course, or a sorted list. In the list a row is wrapped in an image viewer, which supplies the
 * function that opens the picture and offers sharing and downloading. Both actions go back to the
 * caller, with the share link or the whole diploma.
 */
import { FlatList, View } from 'react-native';

import { SingleImageViewer, sortDiplomas, type TProgramDiploma } from '@/entities/diplomas';
import { IllustrationPackV2 } from '@/shared/assets';
import { PageLoader } from '@/shared/components';
import { StubTemplate } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { Icon, IllustrationImage, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TDiplomaCertificatesProps = {
  files: TProgramDiploma[];
  /**
   * Wins over the files: while it is true the loader replaces even a filled list.
   */
  isLoading: boolean;
  /**
   * Compared with a row's id as text, so a numeric id 501 matches "501"; when undefined it matches
   * no row.
   */
  loadingFileId?: string;
  onShare: (link: string) => void;
  onDownload: (diploma: TProgramDiploma) => void;
};

/** The user's certificates, each opening full screen; a stub while there are none. */
export function DiplomaCertificates({
  files,
  isLoading,
  loadingFileId,
  onShare,
  onDownload,
}: TDiplomaCertificatesProps) {
  const { palette } = useTheme();
  if (isLoading) return <PageLoader />;
  // Checked after loading, since otherwise an unfinished first load would claim that the user has
  // no certificates.
  if (files.length === 0) {
    return (
      <StubTemplate
        size="large"
        image={<IllustrationImage source={IllustrationPackV2.illustration26} />}
        title="У вас пока нет сертификатов"
        subtitle={'Пройдите курс, чтобы получить свой первый\u00a0сертификат'}
      />
    );
  }
  // The ids also serve as list keys and in the rows' test ids, so they must be distinct within the
  // list.
  return (
    <FlatList
      data={sortDiplomas(files)}
      keyExtractor={(diploma) => String(diploma.id)}
      ItemSeparatorComponent={() => (
        <View style={{ height: 1, backgroundColor: palette.borders.secondary }} />
      )}
      renderItem={({ item }) => (
        <SingleImageViewer
          imageUri={item.image}
          isLoading={String(item.id) === loadingFileId}
          onShare={() => onShare(item.shareUrl)}
          onDownload={() => onDownload(item)}
          render={({ open }) => (
            <TouchableOpacity onPress={open} testID={`certificates-row-${item.id}`}>
              <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
                <View style={{ flex: 1 }}>
                  {item.parentTitle ? (
                    <Typography variant="caption2" color="secondary60">
                      {item.parentTitle}
                    </Typography>
                  ) : null}
                  <Typography color="secondary80">{item.title}</Typography>
                </View>
                <Icon name="ChevronRight" color="secondary80" />
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    />
  );
}
