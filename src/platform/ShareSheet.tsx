/*
 * Shows the current share in a bottom drawer with its subject, text, files and a copy button. The
 * snapshot comes from the caller, while closing goes back through the shared store under the
 * share's id. Local state holds the temporary image addresses and the last copy result, each
 * tagged with the share or file list it belongs to, so that leftovers from an earlier share are
 * not displayed.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { interceptSystemBack } from './navigator/browserBack';
import { shareSheetStore, type SharedFile, type ShareSheetSnapshot } from './share';

type CopyStatus = 'copied' | 'failed';

/** Object URLs for the image files, revoked when the files change or the sheet unmounts. */
function useImageUrls(files: readonly SharedFile[] | undefined): (string | undefined)[] {
  const [made, setMade] = useState<{
    files: readonly SharedFile[];
    urls: (string | undefined)[];
  }>();
  useEffect(() => {
    if (!files) return undefined;
    // Files that are not images keep an undefined entry, so that an index in this list matches the
    // same index in the files.
    const urls = files.map((f) =>
      f.mimeType.startsWith('image/')
        ? URL.createObjectURL(new Blob([f.bytes.slice()], { type: f.mimeType }))
        : undefined,
    );
    // Set from an effect, so the first render with new files has no images and this update brings
    // them in.
    setMade({ files, urls });
    return () => {
      for (const url of urls) if (url) URL.revokeObjectURL(url);
    };
  }, [files]);
  // Lists are compared by identity: until the effect has run for a new list, the old addresses are
  // withheld, since its cleanup revokes them.
  return made && made.files === files ? made.urls : [];
}

/** The in-app share sheet, from the first share on. */
export function ShareSheet({ snapshot }: { snapshot: ShareSheetSnapshot }) {
  const [copy, setCopy] = useState<{ id: number; status: CopyStatus }>();
  const imageUrls = useImageUrls(snapshot.content.files);

  const content = snapshot.content;
  // A result counts only for its own share: after copying under id 3, a sheet for id 4 shows no
  // status.
  const copyStatus = copy && copy.id === snapshot.id ? copy.status : undefined;
  const close = () => shareSheetStore.close(snapshot.id);
  const openId = snapshot.isOpen ? snapshot.id : undefined;
  // Back is intercepted only while the sheet is open. Depending on the id and not the snapshot
  // keeps one interception in place across renders of the same share, and the returned function is
  // the effect's cleanup.
  useEffect(() => {
    if (openId === undefined) return undefined;
    return interceptSystemBack(() => {
      shareSheetStore.close(openId);
      return true;
    });
  }, [openId]);
  const copyText = async () => {
    if (content.text === undefined) return;
    // Kept from before the wait, so the outcome is filed under the share whose text was copied,
    // even if another has been opened meanwhile.
    const id = snapshot.id;
    try {
      await navigator.clipboard.writeText(content.text);
      setCopy({ id, status: 'copied' });
    } catch {
      // A refused or unavailable clipboard ends here and becomes a status text, so the button's
      // unawaited call does not reject.
      setCopy({ id, status: 'failed' });
    }
  };

  return (
    <Drawer
      anchor="bottom"
      open={snapshot.isOpen}
      onClose={close}
      // A system sheet lies above every dialog of the app.
      sx={{ zIndex: (theme) => theme.zIndex.tooltip + 1 }}
      slotProps={{ paper: { role: 'dialog', 'aria-label': 'Share' } }}
    >
      {content && (
        <Box sx={{ p: 2 }}>
          {content.subject && (
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
              {content.subject}
            </Typography>
          )}
          {content.text && (
            <Typography variant="body2" sx={{ overflowWrap: 'anywhere', mt: 1 }}>
              {content.text}
            </Typography>
          )}
          {content.files.map((file, i) => (
            <Box key={`${i}:${file.name}`} sx={{ mt: 1 }}>
              {imageUrls[i] && (
                <Box
                  component="img"
                  src={imageUrls[i]}
                  alt={file.name}
                  sx={{ display: 'block', maxWidth: '100%', maxHeight: 240, objectFit: 'contain' }}
                />
              )}
              <Typography variant="body2">{file.name}</Typography>
            </Box>
          ))}
          <Stack
            direction="row"
            spacing={1}
            sx={{ mt: 2, justifyContent: 'flex-end', alignItems: 'center' }}
          >
            {copyStatus && (
              <Typography variant="body2" role="status" sx={{ mr: 'auto' }}>
                {copyStatus === 'copied' ? 'Copied' : 'Could not copy'}
              </Typography>
            )}
            {content.text !== undefined && <Button onClick={() => void copyText()}>Copy</Button>}
            <Button onClick={close}>Close</Button>
          </Stack>
        </Box>
      )}
    </Drawer>
  );
}
