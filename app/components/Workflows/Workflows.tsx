import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { layStyles } from '@kit/utils/layStyles';
import { WorkflowItem, type WorkflowActivity } from './WorkflowItem';

export type WorkflowEntry = {
  workflowID?: string;
  parentActivities?: readonly WorkflowActivity[];
  onPress?: () => void;
};

export type WorkflowsProps = {
  /** Called with "test" each time an item is drawn; a result it returns becomes the item's press. */
  handlePress?: (name: string) => (() => void) | undefined | void;
  style?: StyleProp<ViewStyle>;
  config?: readonly WorkflowEntry[];
};

const TWO_EMPTY: readonly WorkflowEntry[] = Object.freeze([{}, {}]);
const BORDER = '#4C4C4C';
const ROOT: ViewStyle = {
  borderWidth: 1,
  borderColor: BORDER,
  borderRadius: 8,
  justifyContent: 'center',
  alignItems: 'center',
};
const DIVIDER: ViewStyle = { height: 1, width: '100%', backgroundColor: BORDER };

const Divider = () => <View style={DIVIDER} />;

export function Workflows({ handlePress, style, config = TWO_EMPTY }: WorkflowsProps) {
  return (
    <View style={layStyles<ViewStyle>(ROOT, style)}>
      <FlatList
        data={config}
        // Entries without an identifier (the default ones) fall back to their place.
        keyExtractor={(entry, index) => entry.workflowID ?? String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <WorkflowItem
            parentActivities={item.parentActivities}
            onPress={handlePress?.('test') || item.onPress}
          />
        )}
      />
    </View>
  );
}
