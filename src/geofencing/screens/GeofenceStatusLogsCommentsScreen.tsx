/*
 * Lets a user edit the comments and the pass or fail status of one log entry that arrives as a
 * route parameter. Both values are copied into local state on mount and changed there, and the
 * button colours follow the local status at once. Only Save writes them to the log, under the
 * entry's id, and then goes back; leaving by another way drops the edits.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {TextField} from '@/ui/controls/TextField';
import {hp, wp} from '@/ui/sizing/responsive';
import {Colors} from '@/ui/theme/colors';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {type GeofenceStatusLogEntry, geofencingStatusLogWith} from '../geofencingLogs';
import {
  getFailStatusBackgroundColor,
  getFailStatusTitleColor,
  getPassStatusBackgroundColor,
  getPassStatusTitleColor,
} from '../statusLogExport';
import {useGeofencingEnv} from '../useGeofencingEnv';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {paddingHorizontal: wp(20), paddingTop: hp(20), paddingBottom: hp(30)},
    comments: {height: hp(200)},
    label: {color: theme.colors.text.label, marginTop: hp(20), marginBottom: hp(8)},
    verdicts: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: Colors.BLACK,
      backgroundColor: Colors.WHITE,
    },
    verdict: {width: '50%', marginTop: 0, borderRadius: 0},
    save: {marginTop: hp(30)},
  });

/** A tester's comments and pass or fail verdict on one status-log entry. */
export function GeofenceStatusLogsCommentsScreen() {
  const navigation = useNavigation();
  // The whole entry travels in the route parameters, so nothing is loaded here. The cast is not
  // checked at run time: a caller has to navigate with an `item`.
  const {item} = useRoute().params as {item: GeofenceStatusLogEntry};
  const styles = useThemeAwareObject(createStyles);
  const geofencingEnv = useGeofencingEnv();
  // An entry without comments starts as an empty string, which keeps the field controlled from the
  // first render.
  const [comments, setComments] = useState(item.comments ?? '');
  // Saving without pressing either button writes the entry's present status back.
  const [status, setStatus] = useState(item.status);

  const onSave = async () => {
    // The write is awaited before going back because the listing reads the log again when it
    // regains focus, and should find the new values. A rejected write is swallowed, so the screen
    // closes in either case.
    await geofencingStatusLogWith
      .logStatus(geofencingEnv, {id: item.id, comments, status})
      .catch(() => undefined);
    navigation.goBack();
  };

  return (
    <Background testID="geofencing.comments.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <TextField
          multiline
          placeholder="Comments"
          accessibilityLabel="Comments"
          value={comments}
          containerStyle={styles.comments}
          height={hp(200)}
          onChangeText={(_id, text) => setComments(text)}
          testID="geofencing.comments.text"
        />
        <Label text="Choose Status:" style={styles.label} />
        <View style={styles.verdicts}>
          <Button
            title="Pass"
            style={[styles.verdict, {backgroundColor: getPassStatusBackgroundColor(status)}]}
            titleStyle={{color: getPassStatusTitleColor(status)}}
            onPress={() => setStatus('pass')}
            testID="geofencing.comments.pass"
          />
          <Button
            title="Fail"
            style={[styles.verdict, {backgroundColor: getFailStatusBackgroundColor(status)}]}
            titleStyle={{color: getFailStatusTitleColor(status)}}
            onPress={() => setStatus('fail')}
            testID="geofencing.comments.fail"
          />
        </View>
        <Button
          title="Save"
          style={styles.save}
          onPress={() => void onSave()}
          testID="geofencing.comments.save"
        />
      </ScrollView>
    </Background>
  );
}
