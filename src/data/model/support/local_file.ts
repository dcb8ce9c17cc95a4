// A file the guest picked, as the ticket pages hold it until it is sent.
import type { MultipartFile } from '../../services/multipart_request';

/** The path the picker reports (in a browser, the file's name) and its content. */
export type LocalFile = MultipartFile;
