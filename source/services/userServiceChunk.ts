// The user service as a chunk of code of its own on the web: only `import()` reaches this module, so the
// build gives it a chunk, which brings the chunk that the later chunks share along (see pushTokenUpload.web.ts).
export { UserService } from './UserService';
