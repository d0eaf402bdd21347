// The parts of pdfmake's browser build the app uses; it ships no type declarations.
declare module 'pdfmake/build/pdfmake' {
  interface OutputDocument {
    getBase64(): Promise<string>;
    getBuffer(): Promise<Uint8Array>;
    download(fileName?: string): Promise<void>;
  }
  interface PdfMake {
    createPdf(definition: object): OutputDocument;
    addVirtualFileSystem(vfs: Record<string, string>): void;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}

declare module 'pdfmake/build/vfs_fonts' {
  const vfs: Record<string, string>;
  export default vfs;
}
