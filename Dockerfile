# The demo guide service with the web export, for one machine or several behind a cache.
#
#   docker build -t korvane .
#   docker run -p 8080:8080 -e KORVANE_XMLTV=https://listings.example/tv.xml.gz -e KORVANE_REFRESH=6h korvane
#
# Without KORVANE_XMLTV it serves the sample guide. KORVANE_WORKERS runs that
# many processes in the container; GET /health says whether a guide is loaded.

FROM node:24-slim AS build
WORKDIR /app
COPY package.json package-lock.json ./
RUN npm ci --no-audit --no-fund
COPY . .
RUN CI=1 npm run export:web

FROM node:24-slim
ENV NODE_ENV=production \
    HOST=0.0.0.0 \
    PORT=8080 \
    KORVANE_XMLTV= \
    KORVANE_REFRESH= \
    KORVANE_WORKERS=1
WORKDIR /app
COPY package.json package-lock.json ./
RUN npm ci --omit=dev --ignore-scripts --no-audit --no-fund && npm cache clean --force
COPY tsconfig.json ./
COPY server ./server
# The service reads timestamps with the app's own rules.
COPY src/core ./src/core
COPY --from=build /app/dist ./dist
USER node
EXPOSE 8080
HEALTHCHECK --interval=30s --timeout=5s --start-period=5m \
  CMD node -e "fetch('http://127.0.0.1:'+process.env.PORT+'/health').then((r)=>process.exit(r.ok?0:1),()=>process.exit(1))"
CMD ["node_modules/.bin/tsx", "server/main.ts", "--static", "dist"]
