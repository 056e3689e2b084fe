import {pick} from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {documents} from '..';

const fs = ReactNativeBlobUtil.fs as unknown as {
  cp: jest.Mock;
  readFile: jest.Mock;
  unlink: jest.Mock;
};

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
    expect(copy).toMatch(/^\/cache\/picked-\d+-\d+$/);
    expect(copy).not.toContain('secret');
    expect(fs.readFile).toHaveBeenCalledWith(copy, 'base64');
    expect(fs.unlink).toHaveBeenCalledWith(copy);
  });

  it('removes the copy when it cannot be read, and fails', async () => {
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
  verb         | asked
  ${'pickPdf'} | ${{type: ['application/pdf']}}
  ${'pickAny'} | ${{}}
`('$verb asks the picker for $asked', async ({verb, asked}) => {
  (pick as jest.Mock).mockResolvedValue([picked('content://provider/doc/9')]);
  const outcome = await documents[verb as 'pickPdf' | 'pickAny']();
  expect(pick).toHaveBeenCalledWith(asked);
  expect(outcome).toEqual({
    kind: 'picked',
    document: picked('content://provider/doc/9'),
  });
});
