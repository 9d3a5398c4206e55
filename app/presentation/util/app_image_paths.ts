/**
 * Asset paths of the app's pictures: "assets/images/" and the file name. Only the pictures
 * the texts and activity rows use are listed so far.
 */
export class AppImagePaths {
  private _getImagePath(fileName: string): string {
    return `assets/images/${fileName}`;
  }

  get icAddMember(): string {
    return this._getImagePath('ic_add_member.svg');
  }
  get icContextItemShare(): string {
    return this._getImagePath('ic_context_item_share.svg');
  }
  get icFileTypeAudio(): string {
    return this._getImagePath('ic_file_type_audio.svg');
  }
  get icFileTypeDoc(): string {
    return this._getImagePath('ic_file_type_doc.svg');
  }
  get icFileTypeFile(): string {
    return this._getImagePath('ic_file_type_file.svg');
  }
  get icFileTypeImage(): string {
    return this._getImagePath('ic_file_type_image.svg');
  }
  get icFileTypePdf(): string {
    return this._getImagePath('ic_file_type_pdf.svg');
  }
  get icFileTypeSheets(): string {
    return this._getImagePath('ic_file_type_sheets.svg');
  }
  get icFileTypeSlide(): string {
    return this._getImagePath('ic_file_type_slide.svg');
  }
  get icFileTypeVideo(): string {
    return this._getImagePath('ic_file_type_video.svg');
  }
  get icFolder(): string {
    return this._getImagePath('ic_folder.svg');
  }
  get icSharedSpace(): string {
    return this._getImagePath('ic_shared_space.svg');
  }
}
