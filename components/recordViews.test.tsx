/*
 * Checks how people, files and comments of a record are drawn, and what their controls hand back.
 * The pure helpers for letters, colours and paths are called directly with tables of input; the
 * components are rendered and pressed. The file opener is replaced by a mock, so a press can be
 * judged by the path and name it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { filesystem } from '../core/constants';
import { stagedPath, taskAttachmentPath, ticketAttachmentPath } from '../core/sagas/attachments/attachmentFiles';
import { openStoredFile } from '../core/platform/fileOpener';
import { AvatarCreater } from './AvatarCreater';
import { avatarColor, avatarLetters } from './avatarLook';
import { Comment } from './Comment';
import { FileAttachment } from './FileAttachment';
import { attachmentRowPath } from './openAttachment';
import { renderWithStore } from './testing/renderWithStore';
import { styleOf } from './testing/styleOf';

// The mock returns a resolved promise, as an async opener does, and no system viewer is needed.
jest.mock('../core/platform/fileOpener', () => ({ openStoredFile: jest.fn(async () => undefined) }));
// The delete test expects no call to the opener, and the call made by the test before it would
// otherwise still be counted.
beforeEach(() => jest.mocked(openStoredFile).mockClear());

describe('avatar letters and colours', () => {
  // Two or more words give the first letters of the first two, a single word its first two
  // letters, and a value that is not a string gives nothing.
  it.each<[unknown, string]>([
    ['John Smith', 'JS'],
    ['Ann', 'AN'],
    ['Mary Ann Lee', 'MA'],
    ['z', 'Z'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%j gives %j', (name, letters) => {
    expect(avatarLetters(name)).toBe(letters);
  });

  // 'constructor' is also a property that plain objects inherit, so this row fails if a lookup by
  // role takes the inherited function for a colour.
  it.each([
    ['super-administrator', '#1976d2'],
    ['administrator', '#7b1fa2'],
    ['financial-manager', '#43a047'],
    ['technician', '#8EC964'],
    ['abc', '#017862'],
    ['unknown', '#05AC4A'],
    ['constructor', '#52D7FA'],
  ])('the role %s gives %s', (role, color) => {
    expect(avatarColor(role)).toBe(color);
  });

  it('draws UN in the default colour when name and role are absent', () => {
    renderWithStore(<AvatarCreater />);
    expect(screen.getByText('UN')).toBeTruthy();
    expect(styleOf(screen.getByTestId('avatar'))).toMatchObject({ backgroundColor: '#05AC4A' });
  });
});

describe('FileAttachment', () => {
  // A stored file is named by owner id, attachment id and name, as in 12_57_photo.jpg, while a
  // temporary one is found by its name alone and its ids are ignored. The last row demands that
  // the task and ticket helpers build the same path from the same values.
  it.each([
    [{ filename: '../../x.jpg', attachmentId: 57, fileNamePathId: 12 }, taskAttachmentPath(12, 57, '../../x.jpg')],
    [{ filename: 'photo.jpg', attachmentId: 57, fileNamePathId: 12 }, `${filesystem.pathToAttachments}/12_57_photo.jpg`],
    [{ filename: 'photo.jpg', attachmentId: 'temp_12_0_1', fileNamePathId: 12, temporary: 'true' }, stagedPath('photo.jpg')],
    [{ filename: 'photo.jpg', attachmentId: 'temp_12_0_1', fileNamePathId: 12, temporary: true }, `${filesystem.pathToTempAttachments}/photo.jpg`],
    [{ filename: 'scan.pdf', attachmentId: 3, fileNamePathId: 900 }, ticketAttachmentPath(900, 3, 'scan.pdf')],
  ])('opens %j from the path the workers store it under', (file, path) => {
    expect(attachmentRowPath(file)).toBe(path);
  });

  it('opens an odd name under its safe name, from inside the attachments folder', () => {
    renderWithStore(<FileAttachment filename="../../x.jpg" attachmentId={57} fileNamePathId={12} />);
    fireEvent.press(screen.getByRole('button', { name: '../../x.jpg' }));
    // The button keeps the raw name as its label, but the folder steps are gone from both the path
    // and the display name.
    expect(openStoredFile).toHaveBeenCalledWith(`${filesystem.pathToAttachments}/12_57_x.jpg`, 'x.jpg');
  });

  it('hands its delete request back, and without onDelete offers no second control', () => {
    const onDelete = jest.fn();
    const { rerenderWith } = renderWithStore(<FileAttachment filename="a.jpg" attachmentId={3} fileNamePathId={12} onDelete={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete a.jpg' }));
    // The attachment id comes back as id, and the owner id as taskId.
    expect(onDelete).toHaveBeenCalledWith({ id: 3, taskId: 12, filename: 'a.jpg' });
    expect(openStoredFile).not.toHaveBeenCalled();
    rerenderWith(<FileAttachment filename="a.jpg" attachmentId={3} fileNamePathId={12} />);
    // The one button left is the one that opens the file.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('Comment', () => {
  const base = { adminName: 'Ann Lee', adminRole: 'administrator', time: '14:05:09', date: '2021/03/04', id: 5, taskId: 12 };

  it('with files only shows its header and the file names, and no text', () => {
    renderWithStore(<Comment {...base} comment="" files={[{ id: 1, filename_original: 'a.jpg' }, { id: 2, filename_original: 'b.pdf' }]} />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('14:05:09 - 2021/03/04')).toBeTruthy();
    expect(screen.getByText('a.jpg')).toBeTruthy();
    expect(screen.getByText('b.pdf')).toBeTruthy();
    // Without onDelete there is no delete control, and the file names are plain text that cannot
    // be pressed.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands its id and task back on delete', () => {
    const onDelete = jest.fn();
    renderWithStore(<Comment {...base} comment="Done" onDelete={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete comment' }));
    expect(onDelete).toHaveBeenCalledWith({ id: 5, taskId: 12 });
  });
});
