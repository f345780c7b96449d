// Reads and rewrites the names a TrueType/OpenType font file carries (its `name` table), keeping
// every other table byte for byte. The phones find a face by these names: iOS by the PostScript
// name and family inside the file, Android by the asset's file name.

/** Name ids of the `name` table. */
const NAME_IDS = {
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  postScript: 6,
  typographicFamily: 16,
  typographicSubfamily: 17,
};

const WINDOWS = 3;
const MAC = 1;

/** The tables of an sfnt file by tag, as buffers, in the file's order. */
function readTables(font) {
  const numTables = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    if (offset + length > font.length) throw new Error(`The ${tag} table runs past the file`);
    tables.push({tag, data: font.subarray(offset, offset + length)});
  }
  return tables;
}

function decode(platformId, bytes) {
  if (platformId === WINDOWS || platformId === 0)
    return Buffer.from(bytes).swap16().toString('utf16le');
  return bytes.toString('latin1');
}

function encode(platformId, text) {
  if (platformId === WINDOWS || platformId === 0) return Buffer.from(text, 'utf16le').swap16();
  return Buffer.from(text, 'latin1');
}

/** The records of a `name` table: {platformId, encodingId, languageId, nameId, text}. */
function nameRecords(font) {
  const table = readTables(font).find(({tag}) => tag === 'name');
  if (!table) throw new Error('The font has no name table');
  const name = table.data;
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platformId, encodingId, languageId, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map(
      (d) => name.readUInt16BE(at + d),
    );
    const bytes = name.subarray(storage + offset, storage + offset + length);
    records.push({platformId, encodingId, languageId, nameId, text: decode(platformId, bytes)});
  }
  return records;
}

/** The English names of a font by name id (the Windows records; the Mac ones where none). */
function fontNames(font) {
  const out = {};
  const records = nameRecords(font);
  for (const platform of [MAC, WINDOWS]) {
    for (const r of records) {
      const english = platform === WINDOWS ? r.languageId === 0x409 : r.languageId === 0;
      if (r.platformId === platform && english) out[r.nameId] = r.text;
    }
  }
  return out;
}

function buildNameTable(records) {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformId - b.platformId ||
      a.encodingId - b.encodingId ||
      a.languageId - b.languageId ||
      a.nameId - b.nameId,
  );
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  const strings = [];
  let offset = 0;
  sorted.forEach((r, i) => {
    const bytes = encode(r.platformId, r.text);
    const at = 6 + i * 12;
    [r.platformId, r.encodingId, r.languageId, r.nameId, bytes.length, offset].forEach((v, d) =>
      header.writeUInt16BE(v, at + d * 2),
    );
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...strings]);
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** An sfnt file of these tables, with its directory, table checksums and head adjustment. */
function writeFont(sfntVersion, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const count = sorted.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(sfntVersion, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies = [];
  let offset = directory.length;
  let headAt = -1;
  sorted.forEach(({tag, data}, i) => {
    let body = Buffer.from(data);
    if (tag === 'head') {
      body.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const at = 12 + i * 16;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(body), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(body.length, at + 12);
    body = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(body);
    offset += body.length;
  });
  const file = Buffer.concat([directory, ...bodies]);
  if (headAt >= 0) file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

/** The style of a one-face family, from the OS/2 table's italic and bold bits. */
function styleName(font) {
  const os2 = readTables(font).find(({tag}) => tag === 'OS/2');
  const selection = os2 ? os2.data.readUInt16BE(62) : 0;
  const bold = selection & 0x20 ? 'Bold' : '';
  const italic = selection & 0x01 ? 'Italic' : '';
  return [bold, italic].filter(Boolean).join(' ') || 'Regular';
}

/**
 * The font with one face's names: the face name as its family, full and PostScript name (so
 * that iOS finds it under that name whichever way it looks), its style by its own bits, and no typographic family that would group it with the others again.
 */
function renameFace(font, faceName) {
  const replaced = new Set(Object.values(NAME_IDS));
  const kept = nameRecords(font).filter((r) => !replaced.has(r.nameId));
  const names = {
    [NAME_IDS.family]: faceName,
    [NAME_IDS.subfamily]: styleName(font),
    [NAME_IDS.uniqueId]: faceName,
    [NAME_IDS.fullName]: faceName,
    [NAME_IDS.postScript]: faceName,
  };
  const added = [];
  for (const [platformId, encodingId, languageId] of [
    [MAC, 0, 0],
    [WINDOWS, 1, 0x409],
  ]) {
    for (const [nameId, text] of Object.entries(names)) {
      added.push({platformId, encodingId, languageId, nameId: Number(nameId), text});
    }
  }
  const tables = readTables(font).map(({tag, data}) =>
    tag === 'name' ? {tag, data: buildNameTable([...kept, ...added])} : {tag, data},
  );
  return writeFont(font.readUInt32BE(0), tables);
}

module.exports = {NAME_IDS, fontNames, nameRecords, renameFace, styleName, checksum, readTables};
