// Moved to ../utils/local_http_server; kept so existing tests keep importing it.
export * from '../utils/local_http_server';
