import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { bySource } from '@/api';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseSetting } from '@/config';
import { fileAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import { breakLines, isDoneState, type ChecklistGroup } from './checklist';
import styles, { fileIconColor } from './styles';

/** The file base of a record's back end, read when a file is opened. */
export function fileBaseOf(source: unknown): string {
  return bySource(source, {
    vip: BaseSetting.photoVipUrl,
    corvane: BaseSetting.photoCorvaneUrl,
    ostra: BaseSetting.photoOstraUrl,
  });
}

interface ChecklistProps {
  groups: ChecklistGroup[];
  /** The back-end marker whose file base the files lie under. */
  source: unknown;
  /** Break the further texts at every "<br />", not only at one followed by a blank. */
  everyBreak: boolean;
}

/** A checklist, group by group: each item's state and title, then its sub-items and their files. */
export function Checklist({ groups, source, everyBreak }: ChecklistProps) {
  return (
    <View testID="checklist">
      {groups.map((group, groupIndex) => (
        <View key={`${groupIndex}-${group.title}`} style={styles.group} testID="checklist-group">
          <Text headline style={styles.groupTitle}>
            <Icon
              name={isDoneState(group.lines[0]?.isParentDone) ? 'check' : 'square'}
              size={16}
              color={fileIconColor}
            />
            {` ${group.title}`}
          </Text>
          {group.lines.map((line, lineIndex) =>
            line.isDel || line.desc === '' ? null : (
              <View
                key={lineIndex}
                // A further file of the same sub-item sits right under the line before it.
                style={line.isSameItem ? styles.sameItemLine : styles.line}
                testID="checklist-line"
              >
                {!line.isSameItem ? (
                  <>
                    <Text body2>
                      <Icon
                        name={isDoneState(line.isDone) ? 'check' : 'square'}
                        size={13}
                        color={fileIconColor}
                      />
                      {` ${line.desc}`}
                    </Text>
                    {line.desc2 !== '' ? (
                      <Text body2 numberOfLines={0} style={styles.lineText}>
                        {breakLines(line.desc2, everyBreak)}
                      </Text>
                    ) : null}
                  </>
                ) : null}
                {line.filename !== '' ? (
                  <TouchableOpacity
                    accessibilityRole="link"
                    style={styles.fileLink}
                    testID="checklist-file"
                    onPress={() => void openLink(fileAddress(fileBaseOf(source), line.file))}
                  >
                    <Text body2 primaryColor>
                      {line.filename}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}
