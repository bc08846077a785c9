import { View } from 'react-native';
import { DropDownTexts } from './DropDownTexts';
import type { TextRecord } from './textRecord';

/** A column of questions or articles, each opening its answer. */
export function TextList({ records }: { records: readonly TextRecord[] }) {
  return (
    <View>
      {records.map((record, index) => (
        <DropDownTexts
          // Positions, not titles: a list may repeat a question.
          key={index}
          title={record.title}
          isFirst={record.isFirts}
          isLast={record.isLast}
          answer={record.answer}
        />
      ))}
    </View>
  );
}
