import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import type { DocumentPickerService, ImagePickerService } from './types';

/* Both libraries ship their own browser implementation (a file input), so one adapter serves all targets. */

export const imagePicker: ImagePickerService = {
  pickImage: async () => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
      preferredAssetRepresentationMode:
        ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    if (result.canceled) return { canceled: true };
    const asset = result.assets[0];
    return {
      canceled: false,
      asset: asset && {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mimeType: asset.mimeType,
        size: asset.fileSize,
        fileName: asset.fileName ?? undefined,
      },
    };
  },
};

export const documentPicker: DocumentPickerService = {
  pickDocument: async () => {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    const asset = result.assets[0];
    return {
      canceled: false,
      asset: asset && { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size },
    };
  },
};
