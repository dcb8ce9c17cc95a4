// Pieces the three ticket pages share: the status and priority badges, the thumbnails of picked files
// and the file-type line under an attachment field.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { AccountStrings } from '../../../core/utils/account_strings';
import { FontFamily } from '../../../core/utils/style';
import { MyUtils } from '../../../core/utils/util';
import { isXlsxPath } from '../../../data/controller/support/ticket_files';
import type { LocalFile } from '../../../data/model/support/local_file';
import { useTr } from '../../../platform/app_scope';
import { TintedBadge } from '../../components/badges/status_badge';
import { CircleIconButton } from '../../components/circle_icon_button';
import { ClearIcon } from '../../components/icons/app_icons';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';

/** A status or priority badge; the empty text shows an empty badge. */
export function CodeBadge({ text, color }: { text: string; color: string }) {
  const tr = useTr();
  // The empty text is caught before the lookup, so tr only ever gets a real key.
  return <TintedBadge text={text === '' ? '' : tr(text)} color={color} />;
}

/**
 * The flag changes more than the casing: by default the translated label is followed by the
 * constant as it stands, while with titleCase the label is recased and the second text goes
 * through tr as well.
 */
export function SupportedFileTypes({ titleCase = false }: { titleCase?: boolean }) {
  const tr = useTr();
  const label = tr(AccountStrings.supportedFileType);
  return (
    <Box sx={{ fontFamily: FontFamily.inter, fontSize: 12, color: MyColor.mutedTextAccessibleColor }}>
      {titleCase ? toTitle(label) : label}{' '}
      {titleCase ? tr(AccountStrings.supportedFileTypes) : AccountStrings.supportedFileTypes}
    </Box>
  );
}

/**
 * Raises the first letter of each word and lowers the rest, so "supported FILE  type" becomes
 * "Supported File Type" and an acronym such as "PDF" turns into "Pdf".
 */
function toTitle(text: string): string {
  // Runs of spaces shrink to one first, so empty words come only from a leading or trailing space
  // or an empty text. Only spaces split words: "file-type" becomes "File-type".
  return text
    .replace(/ +/g, ' ')
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The picked files as a row of square thumbnails, each with its remove button. */
export function AttachmentThumbnails({
  files,
  onRemove,
  withXlsx = false,
  removeIconSize = 12,
}: {
  files: readonly LocalFile[];
  /**
   * The index is the position in the files of the current render. The list belongs to the parent,
   * so a thumbnail goes away only when the parent renders again with a changed list.
   */
  onRemove: (index: number) => void;
  withXlsx?: boolean;
  removeIconSize?: number;
}) {
  const tr = useTr();
  // This return has to stay below useTr, since hooks must run in the same order on each render.
  if (files.length === 0) return null;
  // The index in the key keeps a file picked twice apart. After removing entry 0 of a and b, b's
  // key goes from "1-b" to "0-b", so its thumbnail mounts afresh with a new object URL. The 48px
  // button box starts at -14, which puts its centre 10px inside the corner.
  return (
    <Box
      role="list"
      aria-label={tr(AccountStrings.attachment)}
      sx={{ display: 'flex', gap: '10px', overflowX: 'auto', py: '12px', px: '4px' }}
    >
      {files.map((file, index) => (
        <Box
          role="listitem"
          key={`${index}-${file.path}`}
          sx={{ position: 'relative', flex: 'none', width: '20vw', maxWidth: 96, aspectRatio: '1' }}
        >
          <FileThumbnail file={file} withXlsx={withXlsx} />
          <Box
            sx={{
              position: 'absolute',
              top: -14,
              insetInlineStart: -14,
              width: 48,
              height: 48,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircleIconButton
              icon={ClearIcon}
              label={`${tr(AccountStrings.removeAttachment)} ${file.path}`}
              iconSize={removeIconSize}
              press={() => onRemove(index)}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function FileThumbnail({ file, withXlsx }: { file: LocalFile; withXlsx: boolean }) {
  const image = MyUtils.isImage(file.path);
  // Memoised so that a re-render keeps the same object URL; otherwise each render would create
  // another one and reload the image.
  const url = useMemo(() => (image ? URL.createObjectURL(file.content) : ''), [image, file.content]);
  // The cleanup holds the URL of its own render, so a change of content or an unmount releases the
  // old blob, not the new one.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  const frame = { width: '100%', height: '100%', borderRadius: '8px', overflow: 'hidden' } as const;
  if (image)
    return (
      <Box
        component="img"
        src={url}
        alt={file.path}
        sx={{ ...frame, objectFit: 'cover', display: 'block' }}
      />
    );
  // The PDF icon is the fallback for whatever matches neither test, and an xlsx file gets its own
  // icon only when withXlsx is set.
  const icon =
    withXlsx && isXlsxPath(file.path)
      ? MyImages.xlsxIcon
      : MyUtils.isDoc(file.path)
        ? MyImages.docIcon
        : MyImages.pdfIcon;
  return (
    <Box
      sx={{
        ...frame,
        backgroundColor: MyColor.white,
        border: '1px solid #D9D9D9',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomSvgPicture image={icon} width={45} height={45} alt={file.path} />
    </Box>
  );
}

/** The "Upload" button at the end of an attachment field; shown as is, not translated. */
export function UploadButton({ press }: { press: () => void }) {
  return (
    <ButtonBase
      onClick={press}
      sx={{
        minHeight: 40,
        minWidth: 64,
        px: '12px',
        borderRadius: '4px',
        backgroundColor: MyColor.primaryAccessibleColor,
        color: MyColor.white,
        fontFamily: FontFamily.inter,
        fontSize: 13,
        fontWeight: 500,
      }}
    >
      Upload
    </ButtonBase>
  );
}
