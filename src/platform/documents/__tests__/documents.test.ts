/*
 * Runs the phone document service against mocked native calls, so no real picker opens and no file
 * is read. The first group follows readBase64 through copying, reading and removal; the two tables
 * check what pickPdf and pickAny request and which outcome a picker rejection turns into. The
 * assertions look at the first recorded call, or at there being none, so they count on empty call
 * lists at the start of each test.
 */
import {types} from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {documents} from '..';

// The native module behind the picker, as the library's own jest setup mocks it.
const {NativeDocumentPicker} =
  require('../../../../node_modules/@react-native-documents/picker/lib/module/spec/NativeDocumentPicker') as {
    NativeDocumentPicker: {pick: jest.Mock};
  };

const fs = ReactNativeBlobUtil.fs as unknown as {
  cp: jest.Mock;
  readFile: jest.Mock;
  unlink: jest.Mock;
};

/**
 * The default name climbs directories on purpose: if the service ever built a path from it,
 * "secret" would show up in the copy's path.
 */
const picked = (uri: string, name: string | null = '../../secret.pdf') => ({
  uri,
  name,
  size: 10,
  type: 'application/pdf',
});

beforeEach(() => {
  fs.readFile.mockResolvedValue('QUJD');
});

describe('reading a picked document', () => {
  it('copies a content provider file under a name of its own, reads the copy and removes it', async () => {
    await expect(
      documents.readBase64(picked('content://provider/doc/7')),
    ).resolves.toBe('QUJD');
    const [[from, copy]] = fs.cp.mock.calls;
    expect(from).toBe('content://provider/doc/7');
    // The cache directory, then the time in milliseconds, then the running copy number.
    expect(copy).toMatch(/^\/cache\/picked-\d+-\d+$/);
    expect(copy).not.toContain('secret');
    expect(fs.readFile).toHaveBeenCalledWith(copy, 'base64');
    expect(fs.unlink).toHaveBeenCalledWith(copy);
  });

  it('removes the copy when it cannot be read, and fails', async () => {
    // Only this one read rejects; later reads fall back to the value set in beforeEach.
    fs.readFile.mockRejectedValueOnce(new Error('unreadable'));
    await expect(
      documents.readBase64(picked('content://provider/doc/8')),
    ).rejects.toThrow('unreadable');
    expect(fs.unlink).toHaveBeenCalledWith(fs.cp.mock.calls[0][1]);
  });

  it('reads a plain file in place, without copying', async () => {
    await documents.readBase64(picked('file:///data/report.pdf'));
    expect(fs.cp).not.toHaveBeenCalled();
    expect(fs.readFile).toHaveBeenCalledWith('/data/report.pdf', 'base64');
  });
});

it.each`
  verb         | kinds
  ${'pickPdf'} | ${[types.pdf]}
  ${'pickAny'} | ${[types.allFiles]}
`('$verb asks the picker for one file of $kinds', async ({verb, kinds}) => {
  NativeDocumentPicker.pick.mockResolvedValueOnce([
    picked('content://provider/doc/9'),
  ]);
  const outcome = await documents[verb as 'pickPdf' | 'pickAny']();
  // The service passes no type for pickAny and never sets allowMultiSelection, so those values are
  // the library's own defaults reaching the native module.
  expect(NativeDocumentPicker.pick).toHaveBeenCalledWith(
    expect.objectContaining({type: kinds, allowMultiSelection: false}),
  );
  expect(outcome).toEqual({
    kind: 'picked',
    document: picked('content://provider/doc/9'),
  });
});

it.each`
  error                             | outcome
  ${{code: 'OPERATION_CANCELED'}}   | ${{kind: 'cancelled'}}
  ${{code: 'ASYNC_OP_IN_PROGRESS'}} | ${{kind: 'failed', error: {code: 'ASYNC_OP_IN_PROGRESS'}}}
`('a picker failure $error is $outcome.kind', async ({error, outcome}) => {
  NativeDocumentPicker.pick.mockRejectedValueOnce(error);
  await expect(documents.pickPdf()).resolves.toEqual(outcome);
});
