// Console noise of the libraries, quietened on the web only (see libraryWarnings.web.ts).
export function quietLibraryWarnings(): void {}
