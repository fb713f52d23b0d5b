// Shared HTTP client seam: a plain axios instance until the signed request and response steps are built on it.
import axios from 'axios';

export const http = axios.create({ timeout: 10_000, headers: { 'Content-Type': 'application/json' } });
