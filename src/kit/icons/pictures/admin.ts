// The one picture kept as a file of its own: the module's value is the file's address, not a data URI.
import adminPicture from './admin.svg?no-inline';

export default adminPicture;
