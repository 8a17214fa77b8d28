import { CheckBoxButton } from '@/shared/components';

export type TVariantPickerItemProps = {
  content: string;
  onPress: () => void;
  active?: boolean;
};

/** One variant of the sheet: an answer card in Markdown, checked when it is the chosen one. */
export function VariantPickerItem({ content, onPress, active = false }: TVariantPickerItemProps) {
  return <CheckBoxButton useMarkdown content={content} initialState={active} onPress={() => onPress()} />;
}
