// The phone's bundle is one file: nothing is loaded apart (chunkLoading.web.ts loads the web's chunks).
export {};
