import { TouchableOpacity, Typography } from '@/shared/ui-kit';

/** The tappable text that opens a sheet of the status card. */
export function ActionText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Typography variant="text2" color="accentIcon">
        {title}
      </Typography>
    </TouchableOpacity>
  );
}
