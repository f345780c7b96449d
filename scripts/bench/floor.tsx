// The benchmark's floors, built with the app's own build settings: the least a page of this stack
// does for what the app does. On load it is a one-view shell with the sign-in's e-mail field (the
// cold-start floor); `window.__floorReload` fetches the dashboard's requests, parses them and
// renders one plain row per device (the reload floor).
import {useEffect, useState} from 'react';
import {AppRegistry, StyleSheet, Text, TextInput, View} from 'react-native';

type Request = {url: string; headers: Record<string, string>};
type Row = {id: string; text: string};

let showRows: (rows: Row[]) => void = () => undefined;

async function reload(requests: Request[]): Promise<void> {
  const replies = await Promise.all(
    requests.map((r) => fetch(r.url, {headers: r.headers}).then((reply) => reply.text())),
  );
  const parsed = replies.map((text) => JSON.parse(text) as unknown);
  const rows: Row[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (typeof record.id === 'string' || typeof record.id === 'number') {
        rows.push({id: String(record.id), text: JSON.stringify(record).slice(0, 40)});
      }
      Object.values(record).forEach((v) => (typeof v === 'object' ? walk(v) : undefined));
    }
  };
  parsed.forEach(walk);
  showRows(rows.slice(0, 100));
}

function Floor() {
  const [rows, setRows] = useState<Row[]>([]);
  showRows = setRows;
  useEffect(() => {
    requestAnimationFrame(() => document.getElementById('splash')?.remove());
  }, []);
  return (
    <View style={styles.fill}>
      <TextInput testID="auth.login.email" accessibilityLabel="E-mail" style={styles.field} />
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  field: {height: 44, margin: 16, borderWidth: 1},
  row: {height: 24, paddingHorizontal: 16},
});

(window as unknown as {__floorReload: typeof reload}).__floorReload = reload;
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {rootTag: document.getElementById('root')});
